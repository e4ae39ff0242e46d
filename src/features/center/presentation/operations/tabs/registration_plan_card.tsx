import type { RegistrationPlanEntity } from '@/features/registration_plans/domain/entities/registration_plan_entity';
import { OperationsCardLayout } from './operations_card_layout';
import { activeChip, linkedChip, registrationPlanLinkLine } from './operations_card_texts';
import { operationsAutomationId } from './operations_automation_value';
import { planCardActions } from './plan_card_actions';
import { registrationPlanSummary } from './registration_plan_summary';

interface RegistrationPlanCardProps {
  plan: RegistrationPlanEntity;
  isLinked: boolean;
  /** Absent for a viewer who may not manage registration plans: the card then has no buttons. */
  onEdit?: (plan: RegistrationPlanEntity) => void;
  onToggleLink?: (plan: RegistrationPlanEntity, isLinked: boolean) => void;
}

export function RegistrationPlanCard({ plan, isLinked, onEdit, onToggleLink }: RegistrationPlanCardProps) {
  return (
    <OperationsCardLayout
      title={plan.name}
      subtitle={registrationPlanSummary(plan.amount)}
      chips={[activeChip(plan.isActive), linkedChip(isLinked)]}
      note={registrationPlanLinkLine(isLinked, plan.isActive)}
      actions={planCardActions({
        isLinked,
        linkTestId: operationsAutomationId('registration_plan_', plan.name, '_link_button'),
        // Only an active plan can become the centre's fee; a linked one can always be removed.
        linkDisabled: !isLinked && !plan.isActive,
        onEdit: onEdit && (() => onEdit(plan)),
        onToggleLink: onToggleLink && (() => onToggleLink(plan, isLinked)),
      })}
    />
  );
}
