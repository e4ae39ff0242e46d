/*
 * Runs the fee plan editor from stored plan to saved draft. The plan, or its absence, becomes a
 * starting draft, which is turned into editable fields; typing changes the fields alone. Saving
 * combines the starting draft with the fields into a new draft, asks the cubit to validate it and
 * submits it only when no problem comes back. Validation problems and failed saves share one error
 * line, and the sheet stays open for both.
 */
import { useId, useState } from 'react';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormLabel from '@mui/material/FormLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import type { NavigatorState } from '@/core/navigation/navigator';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import { AcademyPlanDraft } from '../../../domain/entities/academy_plan_draft';
import type { AcademyPlanViewData } from '../../../domain/entities/academy_plan_view_data';
import type { CenterManagementOperationsCubit } from '../cubit/center_management_operations_cubit';
import { PlanActiveSwitch } from './plan_active_switch';
import { PlanAmountField, PlanEditorSheetFrame } from './plan_editor_sheet_frame';
import { useSheetSubmission } from './use_sheet_submission';
import { planDraftFrom, planEditorFieldsOf, planFrequencyChoices, planFrequencyLabel, type PlanEditorFields } from './plan_editor_values';

/** Creates a fee plan, or edits the given one; true when it closed after a save. */
export async function showCenterPlanEditorSheet(
  navigator: NavigatorState,
  holder: CenterManagementOperationsCubit,
  plan: AcademyPlanViewData | undefined,
): Promise<boolean> {
  const saved = await showBottomSheet<boolean>(navigator, () => <CenterPlanEditorSheet holder={holder} plan={plan} />);
  // A sheet dismissed without a value counts as not saved, so the caller gets a plain boolean.
  return saved === true;
}

function CenterPlanEditorSheet({ holder, plan }: { holder: CenterManagementOperationsCubit; plan?: AcademyPlanViewData }) {
  // The initialiser runs on the first render only, so the draft stays fixed while the sheet is
  // open and a later render cannot replace what the user has typed.
  const [start] = useState(() => AcademyPlanDraft.fromPlan(plan));
  const [fields, setFields] = useState<PlanEditorFields>(() => planEditorFieldsOf(start));
  // Derived from the stored frequency, not from the selected one. A weekly plan therefore keeps
  // its Weekly row after Monthly is picked, and the user can go back.
  const [frequencies] = useState(() => planFrequencyChoices(start.frequency));
  const { isSubmitting, error, setError, submit, close } = useSheetSubmission<boolean>();
  // Ties the visible label to the radio group for screen readers, with an id that is unique to
  // this sheet.
  const frequencyLabelId = useId();
  const isEditing = start.isEditing;
  // Merges one change into the latest fields, so { name: 'Gold' } leaves the amount, days,
  // frequency and status alone.
  const update = (change: Partial<PlanEditorFields>) => setFields((current) => ({ ...current, ...change }));

  const save = () => {
    if (isSubmitting) return;
    // Built from the text at each save, so a refused draft leaves the fields exactly as typed.
    const draft = planDraftFrom(start, fields);
    // Undefined means the draft is acceptable; otherwise the returned text is shown and nothing is
    // sent.
    const problem = holder.validatePlanDraft(draft);
    if (problem !== undefined) {
      setError(problem);
      return;
    }
    // The last callback supplies the true that the sheet closes with after a save, and the text
    // before it is the general failure message.
    void submit(() => holder.savePlan(draft), 'Unable to save plan.', () => true);
  };

  return (
    <PlanEditorSheetFrame
      title={isEditing ? 'Edit Plan' : 'Create Plan'}
      subtitle={isEditing ? 'Update the plan details, pricing, and status for this center.' : 'Add a new plan with pricing, training days, and payment frequency.'}
      maxHeightPercent={82}
      isEditing={isEditing}
      isSubmitting={isSubmitting}
      onDismiss={() => close(false)}
      onSave={save}
      nameLabel="Plan name"
      name={fields.name}
      onNameChange={(name) => update({ name })}
    >
      <TextField
        fullWidth
        label="Days per week"
        value={fields.daysText}
        onChange={(event) => update({ daysText: event.target.value })}
        slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      />
      <PlanAmountField value={fields.amountText} onChange={(amountText) => update({ amountText })} />
      <FormControl disabled={isSubmitting}>
        <FormLabel id={frequencyLabelId}>Payment frequency</FormLabel>
        <RadioGroup aria-labelledby={frequencyLabelId} value={fields.frequency} onChange={(event) => update({ frequency: event.target.value })}>
          {frequencies.map((frequency) => (
            <FormControlLabel key={frequency} value={frequency} control={<Radio size="small" />} label={planFrequencyLabel(frequency)} />
          ))}
        </RadioGroup>
      </FormControl>
      {isEditing ? (
        <PlanActiveSwitch
          checked={fields.isActive}
          disabled={isSubmitting}
          subtitle="Turn this off to move the plan to inactive."
          onChange={(isActive) => update({ isActive })}
        />
      ) : null}
      {error ? <InlineErrorMessage compact message={error} /> : null}
    </PlanEditorSheetFrame>
  );
}
