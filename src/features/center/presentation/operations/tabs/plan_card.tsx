import type { LenientJsonMap } from '@/shared/lenient_json_readers';
import { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import { OperationsCardLayout } from './operations_card_layout';
import { activeChip, linkedChip, planBatchLine } from './operations_card_texts';
import { operationsAutomationId } from './operations_automation_value';
import { planCardActions } from './plan_card_actions';

interface PlanCardProps {
  plan: LenientJsonMap;
  /** None while the centre's plans could not load: the card then offers no link action. */
  isLinked: boolean | undefined;
  /** None while the centre's batches could not load. */
  centerBatchCount: number | undefined;
  /** Absent for a viewer who may not manage plans: the card then has no buttons. */
  onEdit?: (plan: LenientJsonMap) => void;
  onToggleLink?: (plan: LenientJsonMap, isLinked: boolean) => void;
}

export function PlanCard({ plan, isLinked, centerBatchCount, onEdit, onToggleLink }: PlanCardProps) {
  const name = CenterManagementSnapshot.planName(plan);
  return (
    <OperationsCardLayout
      title={name}
      subtitle={CenterManagementSnapshot.planSummary(plan)}
      chips={[activeChip(CenterManagementSnapshot.planIsActive(plan)), ...(isLinked === undefined ? [] : [linkedChip(isLinked)])]}
      note={planBatchLine(isLinked, centerBatchCount)}
      actions={planCardActions({
        isLinked: isLinked === true,
        linkTestId: operationsAutomationId('plan_', name, '_link_button'),
        onEdit: onEdit && (() => onEdit(plan)),
        onToggleLink: onToggleLink && isLinked !== undefined ? () => onToggleLink(plan, isLinked) : undefined,
      })}
    />
  );
}
