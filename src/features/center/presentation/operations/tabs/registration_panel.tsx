import Box from '@mui/material/Box';
import ReceiptLongRoundedIcon from '@mui/icons-material/ReceiptLongRounded';
import SyncProblemRoundedIcon from '@mui/icons-material/SyncProblemRounded';
import type { RegistrationPlanEntity } from '@/features/registration_plans/domain/entities/registration_plan_entity';
import { DetailSectionHeader } from '@/widgets/detail_section_helpers';
import type { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import { CenterManagementInfoCard } from '../../management/widgets/center_management_info_card';
import { RegistrationPlanCard } from './registration_plan_card';

interface RegistrationPanelProps {
  snapshot: CenterManagementSnapshot;
  visiblePlans: readonly RegistrationPlanEntity[];
  linkedPlanId: string;
  canManage: boolean;
  onEditPlan: (plan: RegistrationPlanEntity) => void;
  onTogglePlanLink: (plan: RegistrationPlanEntity, isLinked: boolean) => void;
}

export function RegistrationPanel({ snapshot, visiblePlans, linkedPlanId, canManage, onEditPlan, onTogglePlanLink }: RegistrationPanelProps) {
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
      {snapshot.registrationError !== '' ? (
        <CenterManagementInfoCard icon={SyncProblemRoundedIcon} title="Registration plan sync issue" message={snapshot.registrationError} />
      ) : null}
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
      ) : canManage ? (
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
