/*
 * Turns what the user sees and types in the batch editor into setup values, validation messages, a
 * save request and a closing message, without touching React or the network. The setup is computed
 * once from the stored batch and the current moment, then handed to the other functions together
 * with the current values. Before saving, the problem check must return undefined, because the
 * request builder falls back to 0 or empty text for missing input instead of rejecting it. Values
 * are never changed in place; each edit yields a new object or array.
 */
import { parseIntegerText } from '@/shared/json_field_readers';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AppSnackBarVariant } from '@/shared/widgets/app_snackbar';
import type { BatchCreateEntity } from '@/features/batches/domain/entities/batch_create_entity';
import type { BatchMutationResultEntity } from '@/features/batches/domain/entities/batch_mutation_result_entity';
import type { BatchUpdateEntity } from '@/features/batches/domain/entities/batch_update_entity';
import type { CenterBatchEditPolicy } from '../../../domain/entities/center_batch_edit_policy';
import type { CenterBatchFormData } from '../../../domain/entities/center_batch_form_data';
import { apiDate, apiTime, parseBatchDate, parseBatchTime, type BatchTimeOfDay } from '../../../domain/mappers/batch_schedule_text';

export const trainingDays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

export const batchEditorTexts = {
  incomplete: 'Complete the batch name, timings, and capacity.',
  endBeforeStart: 'End time must be later than start time.',
  noDays: 'Select at least one training day for a recurring batch.',
  noDate: 'Select a date for an adhoc batch.',
  saveFailed: 'Unable to save batch.',
} as const;

/** What the editor holds; the days keep the order they were picked in. */
export interface BatchEditorValues {
  readonly batchType: string;
  readonly name: string;
  readonly capacityText: string;
  readonly days: readonly string[];
  readonly date?: Date;
  readonly start?: BatchTimeOfDay;
  readonly end?: BatchTimeOfDay;
}

/** Fixed when the sheet opens: a sheet left open past midnight keeps its first policy. */
export interface BatchEditorSetup {
  readonly isEditing: boolean;
  readonly today: Date;
  readonly policy: CenterBatchEditPolicy;
  readonly detailsEditable: boolean;
  readonly scheduleEditable: boolean;
  readonly initial: BatchEditorValues;
}

/**
 * Drops the time of day in the local zone, so 10 March 2026 15:30 becomes 10 March 2026 00:00 and
 * dates can be compared by day.
 */
export function localDateOnly(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Without form data the editor starts as an unrestricted recurring batch. With form data, the
 * batch itself decides its edit policy for the given day, and both editable flags derive from that
 * policy.
 */
export function batchEditorSetup(formData: CenterBatchFormData | undefined, now: Date): BatchEditorSetup {
  const today = localDateOnly(now);
  const isEditing = formData?.isEditing ?? false;
  const policy = formData ? formData.editPolicyOn(today) : 'full';
  // Any policy but 'locked' leaves name and capacity editable, while only 'full' opens the
  // schedule. Stored times are filled in just for an edit; form data that is not an edit leaves
  // start and end unset, so the user has to pick them.
  return {
    isEditing,
    today,
    policy,
    detailsEditable: policy !== 'locked',
    scheduleEditable: policy === 'full',
    initial: {
      batchType: formData ? formData.batchType : 'recurring',
      name: formData?.name ?? '',
      capacityText: String(formData?.capacity ?? 20),
      days: formData ? [...formData.daysOfWeek] : [],
      date: parseBatchDate(formData?.date),
      start: isEditing && formData ? parseBatchTime(formData.startTime) : undefined,
      end: isEditing && formData ? parseBatchTime(formData.endTime) : undefined,
    },
  };
}

/**
 * The order of the checks matters: a recurring batch gets its text before the editable flags are
 * looked at, so the locked texts are reached only by other types.
 */
export function batchEditorSubtitle(setup: BatchEditorSetup, batchType: string): string {
  if (!setup.isEditing) return 'Add a new recurring or adhoc batch for this center.';
  if (batchType === 'recurring') return 'Update the batch timing, capacity, and training days.';
  if (setup.detailsEditable && setup.scheduleEditable) return 'Update the batch date, timing, and capacity.';
  if (setup.detailsEditable) return 'Update the batch name and capacity. The date and timings are locked.';
  return 'Review this batch. It can no longer be edited.';
}

/** Choosing a type clears what the other type uses. */
export function withBatchType(values: BatchEditorValues, batchType: string): BatchEditorValues {
  // Days or a date left over from the other type would otherwise stay in the values unseen. Every
  // type except 'recurring' is treated as the dated kind.
  return batchType === 'recurring' ? { ...values, batchType, date: undefined } : { ...values, batchType, days: [] };
}

/**
 * Removes a picked day or appends a new one at the end: ['saturday'] with 'tuesday' gives
 * ['saturday', 'tuesday'], and toggling 'saturday' again leaves ['tuesday'].
 */
export function toggledDay(days: readonly string[], day: string): string[] {
  return days.includes(day) ? days.filter((picked) => picked !== day) : [...days, day];
}

/**
 * Minutes since midnight make two times comparable as plain numbers: 18:30 becomes 18 * 60 + 30 =
 * 1110.
 */
function minutesOf(time: BatchTimeOfDay): number {
  return time.hour * 60 + time.minute;
}

/**
 * Undefined stands for text that is not a usable integer; surrounding spaces are dropped first.
 */
function parsedCapacity(text: string): number | undefined {
  return parseIntegerText(text.trim());
}

/**
 * The first problem that keeps the batch from being sent, or none. With its schedule locked
 * only the name and capacity can change, so the stored times are not asked for again.
 */
export function batchEditorProblem(setup: BatchEditorSetup, values: BatchEditorValues): string | undefined {
  const capacity = parsedCapacity(values.capacityText);
  // A capacity of 0 or below counts as incomplete, just like a missing name.
  const detailsComplete = values.name.trim() !== '' && capacity !== undefined && capacity >= 1;
  if (!setup.scheduleEditable) return detailsComplete ? undefined : batchEditorTexts.incomplete;
  const { start, end } = values;
  // This also proves to the compiler that both times exist before they are compared.
  if (!detailsComplete || !start || !end) return batchEditorTexts.incomplete;
  // Equal times are refused, and so is a batch running past midnight: 23:00 to 01:00 compares 60
  // with 1380.
  if (minutesOf(end) <= minutesOf(start)) return batchEditorTexts.endBeforeStart;
  if (values.batchType === 'recurring' && values.days.length === 0) return batchEditorTexts.noDays;
  if (values.batchType !== 'recurring' && !values.date) return batchEditorTexts.noDate;
  return undefined;
}

/**
 * A create request leaves out the center id, since the form does not know it; the kind tells the
 * caller which operation to run.
 */
export type BatchSaveRequest =
  | { readonly kind: 'create'; readonly batch: Omit<BatchCreateEntity, 'centerId'> }
  | { readonly kind: 'update'; readonly update: BatchUpdateEntity };

/** What to send for values that passed `batchEditorProblem`. */
export function batchSaveRequest(setup: BatchEditorSetup, formData: CenterBatchFormData | undefined, values: BatchEditorValues): BatchSaveRequest {
  const name = values.name.trim();
  // The fallback satisfies the type; values that passed the check have a capacity of at least 1.
  const capacity = parsedCapacity(values.capacityText) ?? 0;
  if (setup.isEditing && formData) {
    if (!setup.scheduleEditable) {
      // The stored schedule goes back as it is, so that only name and capacity can differ.
      return {
        kind: 'update',
        update: formData.buildUpdate({
          capacity,
          date: formData.date,
          daysOfWeek: formData.daysOfWeek,
          endTime: formData.endTime,
          name,
          startTime: formData.startTime,
        }),
      };
    }
    // The batch type is not part of an update. Days go in as a set here, while a create request
    // sends them as an array in the order picked.
    return {
      kind: 'update',
      update: formData.buildUpdate({
        capacity,
        date: apiDate(values.date),
        daysOfWeek: new Set(values.days),
        endTime: values.end ? apiTime(values.end) : '',
        name,
        startTime: values.start ? apiTime(values.start) : '',
      }),
    };
  }
  // Any type other than 'recurring' is sent as 'adhoc' with an empty day list, even if days are
  // still present in the values.
  const isRecurring = values.batchType === 'recurring';
  return {
    kind: 'create',
    batch: {
      batchType: isRecurring ? 'recurring' : 'adhoc',
      capacity,
      date: apiDate(values.date),
      daysOfWeek: isRecurring ? [...values.days] : [],
      endTime: values.end ? apiTime(values.end) : '',
      name,
      startTime: values.start ? apiTime(values.start) : '',
    },
  };
}

export interface BatchEditorOutcome {
  readonly message: string;
  readonly variant: AppSnackBarVariant;
}

/** The backend's warning about a saved batch wins over the success text. */
export function batchSavedOutcome(
  setup: BatchEditorSetup,
  formData: CenterBatchFormData | undefined,
  result: OperationResultEntity<BatchMutationResultEntity>,
): BatchEditorOutcome {
  // A warning made of spaces alone is trimmed to nothing and counts as no warning.
  const warning = result.data?.warning?.trim() ?? '';
  if (warning !== '') return { message: warning, variant: 'warning' };
  // The name comes from the form data, not from the edited values, so a rename is reported under
  // the old name. An empty name falls back to 'Batch'.
  const message = setup.isEditing ? `${formData?.name || 'Batch'} updated successfully.` : 'Batch created successfully.';
  return { message, variant: 'success' };
}

/** The date picker's range: from today (or an earlier date already chosen for a stored batch) to 1 January ten years on. */
export function batchDateRange(setup: BatchEditorSetup, chosen: Date | undefined): { readonly first: Date; readonly last: Date } {
  // Starting at the earlier date keeps a stored past date inside the range: with today on 10 March
  // and 9 March chosen, the range begins on 9 March.
  const first = setup.isEditing && chosen && chosen < setup.today ? localDateOnly(chosen) : setup.today;
  return { first, last: new Date(setup.today.getFullYear() + 10, 0, 1) };
}
