/*
 * Presents one batch record as a card. CenterManagementSnapshot reads the name, schedule, capacity
 * and type out of the loose map, and OperationsCardLayout arranges them with a note about linked
 * plans. Which buttons exist depends on which handlers are passed, and both hand the record back
 * to the caller.
 */
import Button from '@mui/material/Button';
import AddLinkRoundedIcon from '@mui/icons-material/AddLinkRounded';
import EditRoundedIcon from '@mui/icons-material/EditRounded';
import type { LenientJsonMap } from '@/shared/lenient_json_readers';
import { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import { OperationsCardLayout } from './operations_card_layout';
import { batchPlanLinkLine, batchTypeChipColor } from './operations_card_texts';
import { operationsAutomationId } from './operations_automation_value';

interface BatchCardProps {
  /**
   * Passed to the handlers as received, not as the texts derived for display.
   */
  batch: LenientJsonMap;
  /** None while the centre's plans or a plan's batches could not load. */
  linkedPlanCount: number | undefined;
  /**
   * False leaves the button visible but disabled; it is removed only by leaving out onChoosePlans.
   */
  canChoosePlans: boolean;
  /** Absent for a viewer who may not manage batches: the card then has no buttons. */
  onEdit?: (batch: LenientJsonMap) => void;
  /**
   * Independent of onEdit: with just one of the two handlers, the card shows just that button.
   */
  onChoosePlans?: (batch: LenientJsonMap) => void;
}

export function BatchCard({ batch, linkedPlanCount, canChoosePlans, onEdit, onChoosePlans }: BatchCardProps) {
  const name = CenterManagementSnapshot.batchName(batch);
  const schedule = CenterManagementSnapshot.batchSchedule(batch);
  const capacity = CenterManagementSnapshot.batchCapacity(batch);
  // Stays undefined when there is no handler, so the layout gets no actions instead of an empty
  // fragment. The test id is built from the batch name: " Morning Batch #1 " gives
  // batch_morning_batch_1_choose_plans_button, so renaming a batch changes it.
  const actions =
    onEdit || onChoosePlans ? (
      <>
        {onEdit ? (
          <Button size="small" startIcon={<EditRoundedIcon />} onClick={() => onEdit(batch)}>
            Edit Batch
          </Button>
        ) : null}
        {onChoosePlans ? (
          <Button
            size="small"
            variant="outlined"
            startIcon={<AddLinkRoundedIcon />}
            disabled={!canChoosePlans}
            aria-label="Choose Plans"
            data-testid={operationsAutomationId('batch_', name, '_choose_plans_button')}
            onClick={() => onChoosePlans(batch)}
          >
            Choose Plans
          </Button>
        ) : null}
      </>
    ) : undefined;
  return (
    <OperationsCardLayout
      title={name}
      subtitle={`${schedule}\n${capacity}`}
      chips={[{ label: CenterManagementSnapshot.batchTypeLabel(batch), color: batchTypeChipColor(CenterManagementSnapshot.batchType(batch)) }]}
      note={batchPlanLinkLine(linkedPlanCount)}
      actions={actions}
    />
  );
}
