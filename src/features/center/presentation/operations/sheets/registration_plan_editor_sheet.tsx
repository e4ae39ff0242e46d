/*
 * Shows the bottom sheet for creating or editing a registration plan and reports whether it was
 * saved. The fields live in local state seeded from the starting draft. Saving builds a new draft
 * from them, has the holder validate it, and only then hands it to useSheetSubmission, which
 * closes the sheet on success or keeps it open with an inline error.
 */
import { useState } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import { RegistrationPlanDraft } from '../../../domain/entities/registration_plan_draft';
import type { CenterManagementOperationsCubit } from '../cubit/center_management_operations_cubit';
import { PlanActiveSwitch } from './plan_active_switch';
import { PlanAmountField, PlanEditorSheetFrame } from './plan_editor_sheet_frame';
import { editedPlanAmount, planAmountText } from './plan_amount_text';
import { useSheetSubmission } from './use_sheet_submission';

/** Creates a registration plan, or edits the one the draft names; true when it closed after a save. */
export async function showRegistrationPlanEditorSheet(
  navigator: NavigatorState,
  holder: CenterManagementOperationsCubit,
  draft: RegistrationPlanDraft,
): Promise<boolean> {
  const saved = await showBottomSheet<boolean>(navigator, () => <RegistrationPlanEditorSheet holder={holder} start={draft} />);
  // Only an explicit true counts as saved. Dismissing closes with false, and a close without a
  // value has to read as not saved too.
  return saved === true;
}

function RegistrationPlanEditorSheet({ holder, start }: { holder: CenterManagementOperationsCubit; start: RegistrationPlanDraft }) {
  // Fixed for the life of the sheet as the reference for spotting an edit: a stored 499.75 shows
  // as "499.75", and while the field still holds that text the stored number is sent instead of a
  // parsed one.
  const [storedAmountText] = useState(() => planAmountText(start.amount));
  const [name, setName] = useState(start.name);
  const [amountText, setAmountText] = useState(storedAmountText);
  // A new plan keeps the draft's own value, since the switch is rendered only when editing.
  const [isActive, setActive] = useState(start.isActive);
  const { isSubmitting, error, setError, submit, close } = useSheetSubmission<boolean>();
  const isEditing = start.isEditing;

  const save = () => {
    // Stops a second tap before validation, which could otherwise put an error on screen while the
    // first save is running.
    if (isSubmitting) return;
    const draft = new RegistrationPlanDraft({
      id: start.id,
      name: name.trim(),
      amount: editedPlanAmount(start.amount, storedAmountText, amountText),
      isActive,
    });
    // Validation sees the trimmed name and the converted amount, the same draft that is sent. Its
    // message uses the hook's error state, which submit clears when the next attempt starts.
    const problem = holder.validateRegistrationPlanDraft(draft);
    if (problem !== undefined) {
      setError(problem);
      return;
    }
    // Not awaited because submit catches a failing save itself and turns it into the inline error.
    void submit(() => holder.saveRegistrationPlan(draft), 'Unable to save registration plan.', () => true);
  };

  return (
    <PlanEditorSheetFrame
      title={isEditing ? 'Edit Registration Plan' : 'Create Registration Plan'}
      subtitle={isEditing ? 'Update the one-time registration fee and active status.' : 'Add a one-time registration fee that can be linked to a center.'}
      maxHeightPercent={68}
      isEditing={isEditing}
      isSubmitting={isSubmitting}
      onDismiss={() => close(false)}
      onSave={save}
      nameLabel="Registration plan name"
      name={name}
      onNameChange={setName}
    >
      <PlanAmountField value={amountText} onChange={setAmountText} />
      {isEditing ? (
        <PlanActiveSwitch
          checked={isActive}
          disabled={isSubmitting}
          subtitle="Only active registration plans can be linked to a center."
          onChange={setActive}
        />
      ) : null}
      {error ? <InlineErrorMessage message={error} /> : null}
    </PlanEditorSheetFrame>
  );
}
