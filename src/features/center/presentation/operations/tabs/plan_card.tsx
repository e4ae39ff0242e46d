import Button from '@mui/material/Button';
import AddLinkRoundedIcon from '@mui/icons-material/AddLinkRounded';
import EditRoundedIcon from '@mui/icons-material/EditRounded';
import LinkOffRoundedIcon from '@mui/icons-material/LinkOffRounded';
import type { LenientJsonMap } from '../../../../../shared/lenient_json_readers';
import { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import { OperationsCardLayout } from './operations_card_layout';
import { activeChip, linkedChip, planBatchLine } from './operations_card_texts';
import { operationsAutomationId } from './operations_automation_value';

interface PlanCardProps {
  plan: LenientJsonMap;
  isLinked: boolean;
  centerBatchCount: number;
  /** Absent for a viewer who may not manage plans: the card then has no buttons. */
  onEdit?: (plan: LenientJsonMap) => void;
  onToggleLink?: (plan: LenientJsonMap, isLinked: boolean) => void;
}

export function PlanCard({ plan, isLinked, centerBatchCount, onEdit, onToggleLink }: PlanCardProps) {
  const name = CenterManagementSnapshot.planName(plan);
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
            aria-label={linkLabel}
            data-testid={operationsAutomationId('plan_', name, '_link_button')}
            onClick={() => onToggleLink(plan, isLinked)}
          >
            {linkLabel}
          </Button>
        ) : null}
      </>
    ) : undefined;
  return (
    <OperationsCardLayout
      title={name}
      subtitle={CenterManagementSnapshot.planSummary(plan)}
      chips={[activeChip(CenterManagementSnapshot.planIsActive(plan)), linkedChip(isLinked)]}
      note={planBatchLine(isLinked, centerBatchCount)}
      actions={actions}
    />
  );
}
