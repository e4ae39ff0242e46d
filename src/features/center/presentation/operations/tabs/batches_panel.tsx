/*
 * Lays out the Batches tab: notices about plans and failed reads, the filter chips, then the batch
 * cards or a card explaining why there are none. Filtering happens outside; the panel receives
 * both the full snapshot and the visible subset and compares them to choose the right empty
 * message. Failed reads, flagged in the snapshot's unread, are kept apart from lists that are
 * really empty.
 */
import Box from '@mui/material/Box';
import EventNoteRoundedIcon from '@mui/icons-material/EventNoteRounded';
import FilterListRoundedIcon from '@mui/icons-material/FilterListRounded';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import LinkOffRoundedIcon from '@mui/icons-material/LinkOffRounded';
import type { LenientJsonMap } from '@/shared/lenient_json_readers';
import { DetailSectionHeader } from '@/widgets/detail_section_helpers';
import { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import type { CenterManagementBatchFilter } from '../../management/cubit/center_management_selection';
import { CenterManagementInfoCard } from '../../management/widgets/center_management_info_card';
import { CenterManagementSyncIssueCard } from '../../management/widgets/center_management_sync_issue_card';
import { BatchCard } from './batch_card';
import { OperationsFilterChips } from './operations_filter_chips';

/**
 * The chips appear in this order, with "all" last.
 */
const batchFilterChoices: readonly CenterManagementBatchFilter[] = ['recurring', 'adhoc', 'all'];
/**
 * Typed as a full Record, so a filter added to the type fails to compile until it has a label.
 */
const batchFilterLabels: Readonly<Record<CenterManagementBatchFilter, string>> = { recurring: 'Recurring', adhoc: 'Adhoc', all: 'All' };

interface BatchesPanelProps {
  snapshot: CenterManagementSnapshot;
  /**
   * The batches left after the filter; the panel does not check them against selectedFilter.
   */
  visibleBatches: readonly LenientJsonMap[];
  selectedFilter: CenterManagementBatchFilter;
  onFilterSelected: (filter: CenterManagementBatchFilter) => void;
  /**
   * Without it the cards get no handlers and so no buttons, and the missing-plan notice drops its
   * advice to link one.
   */
  canManage: boolean;
  onEditBatch: (batch: LenientJsonMap) => void;
  onChooseBatchPlans: (batch: LenientJsonMap) => void;
  /**
   * Shared by the plan and the batch issue cards, so it is not told which read failed.
   */
  onRetry: () => void;
}

export function BatchesPanel({ snapshot, visibleBatches, selectedFilter, onFilterSelected, canManage, onEditBatch, onChooseBatchPlans, onRetry }: BatchesPanelProps) {
  const { unread } = snapshot;
  // Decides both whether the missing-plan notice shows and whether a manager's "Choose Plans" is
  // enabled.
  const hasCenterPlans = snapshot.centerPlans.length > 0;
  // Gives undefined for an unknown count and 0 for a known absence of links, and the card words
  // its note from that difference.
  const linkedPlanCount = (batch: LenientJsonMap) => {
    // A count made without every plan's batch list could be too low.
    if (unread.planBatchCounts) return undefined;
    const id = CenterManagementSnapshot.batchId(batch);
    // A batch without an id cannot be looked up and counts as 0, as does one whose id is not in
    // the map.
    return id === undefined ? 0 : (snapshot.planCountByBatch[id] ?? 0);
  };
  // Checks the full list before the filtered one. In the other order, a centre with no batches at
  // all would be told that its filter matches nothing.
  const body = () => {
    // A failed read is not an empty centre: saying "no batches" would be wrong.
    if (snapshot.batches.length === 0) {
      // After a failed read nothing is drawn here; the batch issue card above the filter does the
      // explaining.
      return unread.batches ? null : (
        <CenterManagementInfoCard icon={EventNoteRoundedIcon} title="No batches created yet" message="Create a batch to start organizing player schedules for this center." />
      );
    }
    if (visibleBatches.length === 0) {
      return <CenterManagementInfoCard icon={FilterListRoundedIcon} title="No batches match this filter" message="Try switching between recurring, adhoc, or all batches." />;
    }
    // The index keeps keys distinct when ids are missing or repeated: two batches without an id
    // become "batch#0" and "batch#1".
    return visibleBatches.map((batch, index) => (
      <BatchCard
        key={`${CenterManagementSnapshot.batchId(batch) ?? 'batch'}#${index}`}
        batch={batch}
        linkedPlanCount={linkedPlanCount(batch)}
        canChoosePlans={canManage && hasCenterPlans}
        onEdit={canManage ? onEditBatch : undefined}
        onChoosePlans={canManage ? onChooseBatchPlans : undefined}
      />
    ));
  };
  // The plan notices exclude each other: a failed plan read shows the issue card and suppresses
  // "No linked plans available". The batch issue depends only on its message, so it can stand
  // above cards that loaded.
  return (
    <Box component="section" aria-label="Batches" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <DetailSectionHeader icon={GroupsRoundedIcon} title="Batches" subtitle="Review all batches available under this center and link them to center plans." />
      {unread.centerPlans ? <CenterManagementSyncIssueCard title="Plan sync issue" message={snapshot.planError} onRetry={onRetry} /> : null}
      {hasCenterPlans || unread.centerPlans ? null : (
        <CenterManagementInfoCard
          icon={LinkOffRoundedIcon}
          title="No linked plans available"
          message={canManage ? 'Link a plan to this center first, then assign batches to it from here.' : 'No plans are linked to this center yet.'}
        />
      )}
      {snapshot.batchError !== '' ? <CenterManagementSyncIssueCard title="Batch sync issue" message={snapshot.batchError} onRetry={onRetry} /> : null}
      <OperationsFilterChips
        values={batchFilterChoices}
        selected={selectedFilter}
        labelOf={(filter) => batchFilterLabels[filter]}
        onSelected={onFilterSelected}
        ariaLabel="Batch filter"
      />
      {body()}
    </Box>
  );
}
