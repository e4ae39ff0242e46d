/*
 * Shows the form for creating or editing a batch in a bottom sheet and reports the outcome in a
 * snack bar once the sheet has closed. The opening function computes the setup once and passes it
 * to the component, which keeps the edited values in state and leaves the rules to the form
 * helpers. Pickers and fields write into that state; saving validates it, builds a request and
 * gives it to the submission hook. The hook supplies the busy flag and the inline error, and the
 * sheet's result travels back through the navigator to the opening function.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import LockClockRoundedIcon from '@mui/icons-material/LockClockRounded';
import ScheduleRoundedIcon from '@mui/icons-material/ScheduleRounded';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigator_context';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import type { CenterBatchFormData } from '../../../domain/entities/center_batch_form_data';
import { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import { dateButtonLabel, type BatchTimeOfDay } from '../../../domain/mappers/batch_schedule_text';
import { CenterManagementInfoCard } from '../../management/widgets/center_management_info_card';
import type { CenterManagementOperationsCubit } from '../cubit/center_management_operations_cubit';
import {
  batchDateRange,
  batchEditorProblem,
  batchEditorSetup,
  batchEditorSubtitle,
  batchEditorTexts,
  batchSaveRequest,
  batchSavedOutcome,
  toggledDay,
  withBatchType,
  type BatchEditorOutcome,
  type BatchEditorSetup,
  type BatchEditorValues,
} from './batch_editor_form';
import { OperationsSheetButtons } from './operations_sheet_buttons';
import { OperationsSheetFrame } from './operations_sheet_frame';
import { TrainingDaySelector } from './training_day_selector';
import { useSheetSubmission } from './use_sheet_submission';

const batchTypes = ['recurring', 'adhoc'] as const;
/**
 * Starting points for the time picker only. The form's own times stay unset until the user
 * confirms a choice, so a new batch cannot be saved with these by accident.
 */
const defaultStart: BatchTimeOfDay = { hour: 6, minute: 0 };
const defaultEnd: BatchTimeOfDay = { hour: 7, minute: 0 };
/**
 * An undefined locale means the runtime's default, so the 12- or 24-hour style follows the user's
 * environment.
 */
const timeFormat = new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' });

interface BatchEditorOptions {
  /** Fixes "today" for the edit policy; the current moment when not given. */
  readonly now?: Date;
  /** The snack bar shows only while the opener is still on screen. */
  readonly isCallerMounted?: () => boolean;
}

/** Creates a batch, or edits the given one as far as its policy allows; shows the outcome after it closes. */
export async function showCreateBatchSheet(
  navigator: NavigatorState,
  holder: CenterManagementOperationsCubit,
  formData: CenterBatchFormData | undefined,
  { now = new Date(), isCallerMounted = () => true }: BatchEditorOptions = {},
): Promise<void> {
  // Computed outside the builder, so rebuilding the sheet cannot move "today" or change the policy
  // halfway through an edit.
  const setup = batchEditorSetup(formData, now);
  const outcome = await showBottomSheet<BatchEditorOutcome>(navigator, () => <BatchEditorSheet holder={holder} formData={formData} setup={setup} />);
  // Dismissing the sheet yields no outcome and therefore no message. The opener is asked after the
  // wait, because it may have left the screen in the meantime.
  if (outcome && isCallerMounted()) showAppSnackBar(outcome);
}

interface BatchEditorSheetProps {
  holder: CenterManagementOperationsCubit;
  formData?: CenterBatchFormData;
  setup: BatchEditorSetup;
}

/**
 * Fields are enabled by two separate flags: name and capacity follow detailsEditable, while the
 * date and times follow scheduleEditable. Creating has both.
 */
function BatchEditorSheet({ holder, formData, setup }: BatchEditorSheetProps) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const typeLabelId = useId();
  // React reads the initial values on the first render only; later renders keep what the user has
  // entered.
  const [values, setValues] = useState<BatchEditorValues>(setup.initial);
  const { isSubmitting, error, setError, submit, close } = useSheetSubmission<BatchEditorOutcome>();
  const { isEditing, detailsEditable, scheduleEditable } = setup;
  // Merges into the latest state, not the values of the render that created the handler. A picker
  // may resolve several renders later, and must not undo what was typed meanwhile.
  const update = (change: Partial<BatchEditorValues>) => setValues((current) => ({ ...current, ...change }));

  const pickDate = async () => {
    // The picker's code is loaded on the first click, not together with the sheet.
    const { showCalendarDayPicker } = await import('@/shared/widgets/calendar_day_picker');
    const range = batchDateRange(setup, values.date);
    // Without a chosen date the picker opens on today, which is also the first day of the range in
    // that case.
    const picked = await showCalendarDayPicker(navigator, { initial: values.date ?? setup.today, ...range });
    // A cancelled picker gives nothing and leaves the old date alone. The mounted check covers a
    // sheet that was closed while the picker was open.
    if (picked && isMounted()) update({ date: picked });
  };

  // Serves both time buttons; the argument names the field that is read for the starting value and
  // written with the result.
  const pickTime = async (which: 'start' | 'end') => {
    const { showBatchTimePicker } = await import('./batch_schedule_picker_dialogs');
    // A time already set wins over the default, so reopening the picker continues from the last
    // choice.
    const initial = values[which] ?? (which === 'start' ? defaultStart : defaultEnd);
    const picked = await showBatchTimePicker(navigator, initial);
    // The computed key writes to start or end; the other time keeps its value.
    if (picked && isMounted()) update({ [which]: picked });
  };

  // Validation comes first, because building the request assumes complete values. A problem is
  // shown inline and nothing is submitted.
  const save = () => {
    // Ignores a second press while the first request is running, which could otherwise create the
    // batch twice.
    if (isSubmitting) return;
    const problem = batchEditorProblem(setup, values);
    if (problem !== undefined) {
      setError(problem);
      return;
    }
    const request = batchSaveRequest(setup, formData, values);
    // The hook receives the operation to run, a fallback error text, and a function turning the
    // result into the outcome handed back on closing. The promise is deliberately not awaited, as
    // the hook's own state drives the display.
    void submit(
      () => (request.kind === 'create' ? holder.createBatch(request.batch) : holder.updateBatch(request.update)),
      batchEditorTexts.saveFailed,
      (result) => batchSavedOutcome(setup, formData, result),
    );
  };

  // The date button and the lock notices depend on this, so a recurring batch shows neither.
  const isAdhoc = values.batchType === 'adhoc';
  // The type chips are disabled for any edit, since an update carries no type, and also during a
  // submission. The footer's submit button is off when details are locked, where 'Close' replaces
  // 'Cancel' because there is nothing to discard.
  return (
    <OperationsSheetFrame
      title={isEditing ? 'Edit Batch' : 'Create Batch'}
      subtitle={batchEditorSubtitle(setup, values.batchType)}
      maxHeightPercent={88}
      footer={
        <OperationsSheetButtons
          dismissLabel={detailsEditable ? 'Cancel' : 'Close'}
          onDismiss={() => close()}
          submitLabel={isEditing ? 'Save Batch' : 'Create'}
          onSubmit={save}
          isSubmitting={isSubmitting}
          submitDisabled={!detailsEditable}
        />
      }
    >
      <Box role="group" aria-labelledby={typeLabelId} sx={{ display: 'flex', alignItems: 'center', gap: 1, pt: 1 }}>
        <Typography id={typeLabelId} variant="subtitle2" component="span" sx={{ mr: 0.5 }}>
          Batch type
        </Typography>
        {batchTypes.map((type) => (
          <Chip
            key={type}
            label={CenterManagementSnapshot.titleCase(type)}
            aria-pressed={values.batchType === type}
            color={values.batchType === type ? 'primary' : 'default'}
            variant={values.batchType === type ? 'filled' : 'outlined'}
            disabled={isEditing || isSubmitting}
            onClick={() => setValues((current) => withBatchType(current, type))}
          />
        ))}
      </Box>
      <TextField fullWidth label="Batch name" value={values.name} disabled={!detailsEditable} onChange={(event) => update({ name: event.target.value })} />
      {isAdhoc ? (
        <Button
          variant="outlined"
          startIcon={<CalendarMonthRoundedIcon />}
          disabled={!scheduleEditable}
          onClick={() => void pickDate()}
          sx={{ justifyContent: 'flex-start' }}
        >
          {values.date ? dateButtonLabel(values.date) : 'Select date'}
        </Button>
      ) : null}
      {isAdhoc && !scheduleEditable ? (
        detailsEditable ? (
          <CenterManagementInfoCard icon={LockClockRoundedIcon} title="Schedule locked" message="The date and timings can only be edited before the batch date." />
        ) : (
          <CenterManagementInfoCard icon={LockClockRoundedIcon} title="Batch locked" message="This adhoc batch can no longer be edited." />
        )
      ) : null}
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <TimeButton label="Start time" time={values.start} disabled={!scheduleEditable} onClick={() => void pickTime('start')} />
        <TimeButton label="End time" time={values.end} disabled={!scheduleEditable} onClick={() => void pickTime('end')} />
      </Box>
      <TextField
        fullWidth
        label="Capacity"
        value={values.capacityText}
        disabled={!detailsEditable}
        onChange={(event) => update({ capacityText: event.target.value })}
        slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      />
      {values.batchType === 'recurring' ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography variant="subtitle2" component="span">
            Training days
          </Typography>
          <TrainingDaySelector selectedDays={values.days} onToggle={(day) => setValues((current) => ({ ...current, days: toggledDay(current.days, day) }))} />
        </Box>
      ) : null}
      {error ? <InlineErrorMessage compact message={error} /> : null}
    </OperationsSheetFrame>
  );
}

/**
 * Shows a time inside a button under its label, so both become part of the button's accessible
 * name.
 */
function TimeButton({ label, time, disabled, onClick }: { label: string; time?: BatchTimeOfDay; disabled: boolean; onClick: () => void }) {
  // The formatter needs a full date, so the time is placed on an arbitrary day, 1 January 2000;
  // just hour and minute are printed. 17:05 reads as 5:05 PM in a US English locale.
  const shown = time ? timeFormat.format(new Date(2000, 0, 1, time.hour, time.minute)) : 'Not set';
  return (
    <Button
      variant="outlined"
      startIcon={<ScheduleRoundedIcon />}
      disabled={disabled}
      onClick={onClick}
      sx={{ flex: 1, justifyContent: 'flex-start', flexDirection: 'row', textAlign: 'left' }}
    >
      <Box component="span" sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={{ fontSize: 12, fontWeight: 500 }}>
          {label}
        </Box>
        <Box component="span">{shown}</Box>
      </Box>
    </Button>
  );
}
