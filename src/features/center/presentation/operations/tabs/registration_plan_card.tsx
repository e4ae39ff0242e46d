import Button from '@mui/material/Button';
import AddLinkRoundedIcon from '@mui/icons-material/AddLinkRounded';
import EditRoundedIcon from '@mui/icons-material/EditRounded';
import LinkOffRoundedIcon from '@mui/icons-material/LinkOffRounded';
import type { RegistrationPlanEntity } from '../../../../registration_plans/domain/entities/registration_plan_entity';
import { OperationsCardLayout } from './operations_card_layout';
import { activeChip, linkedChip, registrationPlanLinkLine } from './operations_card_texts';
import { operationsAutomationId } from './operations_automation_value';
import { registrationPlanSummary } from './registration_plan_summary';

interface RegistrationPlanCardProps {
  plan: RegistrationPlanEntity;
  isLinked: boolean;
  /** Absent for a viewer who may not manage registration plans: the card then has no buttons. */
  onEdit?: (plan: RegistrationPlanEntity) => void;
  onToggleLink?: (plan: RegistrationPlanEntity, isLinked: boolean) => void;
}

export function RegistrationPlanCard({ plan, isLinked, onEdit, onToggleLink }: RegistrationPlanCardProps) {
  const linkLabel = isLinked ? 'Remove Link' : 'Link Plan';
  const actions =
    onEdit || onToggleLink ? (
      <>
        {onEdit ? (
          <Button size="small" startIcon={<EditRoundedIcon />} onClick={() => onEdit(plan)}>
            Edit Plan
          </Button>
        ) : null}
        {onToggleLink ? (
          <Button
            size="small"
            variant="outlined"
            startIcon={isLinked ? <LinkOffRoundedIcon /> : <AddLinkRoundedIcon />}
            // Only an active plan can become the centre's fee; a linked one can always be removed.
            disabled={!isLinked && !plan.isActive}
            aria-label={linkLabel}
            data-testid={operationsAutomationId('registration_plan_', plan.name, '_link_button')}
            onClick={() => onToggleLink(plan, isLinked)}
          >
            {linkLabel}
          </Button>
        ) : null}
      </>
    ) : undefined;
  return (
    <OperationsCardLayout
      title={plan.name}
      subtitle={registrationPlanSummary(plan.amount)}
      chips={[activeChip(plan.isActive), linkedChip(isLinked)]}
      note={registrationPlanLinkLine(isLinked, plan.isActive)}
      actions={actions}
    />
  );
}
