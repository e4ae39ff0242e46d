/*
 * Shows the academy's plans as cards with their link to this centre, under a filter row and, after
 * a failure, a sync issue card. The snapshot tells which reads failed, and the parent supplies the
 * plans already filtered. From these the panel works out each card's link state and batch count,
 * passing undefined for what is unknown. The same flags decide whether the filter row appears and
 * which empty message, if any, is truthful.
 */
import Box from '@mui/material/Box';
import AssignmentRoundedIcon from '@mui/icons-material/AssignmentRounded';
import FilterListRoundedIcon from '@mui/icons-material/FilterListRounded';
import LocalOfferRoundedIcon from '@mui/icons-material/LocalOfferRounded';
import type { LenientJsonMap } from '@/shared/lenient_json_readers';
import { DetailSectionHeader } from '@/widgets/detail_section_helpers';
import { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import type { CenterManagementPlanFilter } from '../../management/cubit/center_management_selection';
import { CenterManagementInfoCard } from '../../management/widgets/center_management_info_card';
import { CenterManagementSyncIssueCard } from '../../management/widgets/center_management_sync_issue_card';
import { OperationsFilterChips } from './operations_filter_chips';
import { PlanCard } from './plan_card';

/**
 * Sets the order of the chips; the labels are a full record, so a new filter value must be given a
 * label but must also be added here to be shown.
 */
const planFilterChoices: readonly CenterManagementPlanFilter[] = ['unlinked', 'linked', 'all'];
const planFilterLabels: Readonly<Record<CenterManagementPlanFilter, string>> = { unlinked: 'Unlinked', linked: 'Linked', all: 'All' };

interface PlansPanelProps {
  snapshot: CenterManagementSnapshot;
  /**
   * The plans left after the parent's filtering; the panel does not apply selectedFilter itself.
   */
  visiblePlans: readonly LenientJsonMap[];
  selectedFilter: CenterManagementPlanFilter;
  onFilterSelected: (filter: CenterManagementPlanFilter) => void;
  canManage: boolean;
  onEditPlan: (plan: LenientJsonMap) => void;
  /**
   * isLinked is the state before the click, so true asks for the link to be removed.
   */
  onTogglePlanLink: (plan: LenientJsonMap, isLinked: boolean) => void;
  onRetry: () => void;
}

export function PlansPanel({ snapshot, visiblePlans, selectedFilter, onFilterSelected, canManage, onEditPlan, onTogglePlanLink, onRetry }: PlansPanelProps) {
  // False after a failed read of the centre's plans. An empty centerPlans list then proves nothing
  // about links.
  const linksKnown = !snapshot.unread.centerPlans;
  // Plans without an id are left out, so the set holds only ids that can be compared.
  const linkedIds = new Set(snapshot.centerPlans.map((plan) => CenterManagementSnapshot.planId(plan)).filter((id) => id !== undefined));
  const isLinked = (plan: LenientJsonMap) => {
    // Undefined, not false: the card then drops its link chip and link button instead of offering
    // to link a plan that may already be linked.
    if (!linksKnown) return undefined;
    const id = CenterManagementSnapshot.planId(plan);
    // A plan without an id can't be matched and counts as not linked.
    return id !== undefined && linkedIds.has(id);
  };
  const body = () => {
    // Looks at the whole academy list, not the filtered one, to tell "there are no plans" from
    // "the filter hides them".
    if (snapshot.academyPlans.length === 0) {
      // A plan list that failed is not an academy without plans.
      if (snapshot.planError !== '') return null;
      // Only a manager is pointed to Create Plan; other viewers just learn that nothing is linked.
      return canManage ? (
        <CenterManagementInfoCard icon={LocalOfferRoundedIcon} title="No academy plans yet" message="Use Create Plan to add the first academy plan for this center." />
      ) : (
        <CenterManagementInfoCard icon={LocalOfferRoundedIcon} title="No linked plans" message="No plans are linked to this center yet." />
      );
    }
    // Plans exist at this point, so an empty visible list is put down to the filter.
    if (visiblePlans.length === 0) {
      return <CenterManagementInfoCard icon={FilterListRoundedIcon} title="No plans match this filter" message="Try switching between linked, unlinked, or all plans." />;
    }
    // The index in the key keeps keys unique when ids are missing or repeated: two plans without
    // an id become "plan#0" and "plan#1".
    return visiblePlans.map((plan, index) => (
      <PlanCard
        key={`${CenterManagementSnapshot.planId(plan) ?? 'plan'}#${index}`}
        plan={plan}
        isLinked={isLinked(plan)}
        centerBatchCount={snapshot.unread.batches ? undefined : snapshot.batches.length}
        onEdit={canManage ? onEditPlan : undefined}
        onToggleLink={canManage ? onTogglePlanLink : undefined}
      />
    ));
  };
  // The issue card and the body are independent, so plans that did load stay visible below an
  // error. The filter row needs known links, since "linked" and "unlinked" can't be told apart
  // without them.
  return (
    <Box component="section" aria-label="Plans" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <DetailSectionHeader icon={AssignmentRoundedIcon} title="Plans" subtitle="Review plans linked to this center and their training setup." />
      {snapshot.planError !== '' ? <CenterManagementSyncIssueCard title="Plan sync issue" message={snapshot.planError} onRetry={onRetry} /> : null}
      {canManage && linksKnown ? (
        <OperationsFilterChips
          values={planFilterChoices}
          selected={selectedFilter}
          labelOf={(filter) => planFilterLabels[filter]}
          onSelected={onFilterSelected}
          ariaLabel="Plan filter"
        />
      ) : null}
      {body()}
    </Box>
  );
}
