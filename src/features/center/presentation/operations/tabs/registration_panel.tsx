/*
 * Shows the registration plans of a centre, marking the one whose id equals the linked plan's id.
 * The parent chooses the visible plans and the panel decides what stands around them: a sync issue
 * card after a failure, or an empty message that depends on the viewer's rights. Edit and link
 * callbacks are passed to the cards only for viewers who may manage these plans.
 */
import Box from '@mui/material/Box';
import ReceiptLongRoundedIcon from '@mui/icons-material/ReceiptLongRounded';
import type { RegistrationPlanEntity } from '@/features/registration_plans/domain/entities/registration_plan_entity';
import { DetailSectionHeader } from '@/widgets/detail_section_helpers';
import type { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import { CenterManagementInfoCard } from '../../management/widgets/center_management_info_card';
import { CenterManagementSyncIssueCard } from '../../management/widgets/center_management_sync_issue_card';
import { RegistrationPlanCard } from './registration_plan_card';

interface RegistrationPanelProps {
  snapshot: CenterManagementSnapshot;
  /**
   * Drawn as given, without a filter row. Their ids serve as React keys and so must be unique.
   */
  visiblePlans: readonly RegistrationPlanEntity[];
  /**
   * One id rather than a list, which is how the panel keeps to a single linked fee: only cards
   * with this id are marked as linked.
   */
  linkedPlanId: string;
  canManage: boolean;
  onEditPlan: (plan: RegistrationPlanEntity) => void;
  /**
   * isLinked tells whether the plan is linked now, before the change that the click asks for.
   */
  onTogglePlanLink: (plan: RegistrationPlanEntity, isLinked: boolean) => void;
  onRetry: () => void;
}

export function RegistrationPanel({ snapshot, visiblePlans, linkedPlanId, canManage, onEditPlan, onTogglePlanLink, onRetry }: RegistrationPanelProps) {
  // An empty error text means that the read succeeded; the same flag shows the issue card and
  // holds back the empty messages.
  const failed = snapshot.registrationError !== '';
  // The list area tests in order: plans, failure, rights. Plans are shown even beside an error;
  // with no plans and an error only the issue card remains, because an empty list then doesn't
  // prove that there are none. Only an empty list without an error leads to a message, worded for
  // managers or for other viewers.
  return (
    <Box component="section" aria-label="Registration" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <DetailSectionHeader
        icon={ReceiptLongRoundedIcon}
        title="Registration"
        subtitle={
          canManage
            ? 'Create academy registration plans and link exactly one active fee to this center.'
            : 'Review the one-time registration fee linked to this center.'
        }
      />
      {failed ? <CenterManagementSyncIssueCard title="Registration plan sync issue" message={snapshot.registrationError} onRetry={onRetry} /> : null}
      {visiblePlans.length > 0 ? (
        visiblePlans.map((plan) => (
          <RegistrationPlanCard
            key={plan.id}
            plan={plan}
            isLinked={plan.id === linkedPlanId}
            onEdit={canManage ? onEditPlan : undefined}
            onToggleLink={canManage ? onTogglePlanLink : undefined}
          />
        ))
      ) : failed ? null : canManage ? (
        <CenterManagementInfoCard
          icon={ReceiptLongRoundedIcon}
          title="No registration plans yet"
          message="Use Create Registration Plan to add a one-time fee for new player registrations."
        />
      ) : (
        <CenterManagementInfoCard icon={ReceiptLongRoundedIcon} title="No registration plan linked" message="This center does not have a registration fee linked yet." />
      )}
    </Box>
  );
}
