/*
 * Turns a loosely typed batch record into the batch editor's starting state, and the editor's
 * final values into a partial update. Reading comes first: `fromMap` fills gaps with defaults and
 * brings type and days to lower case, and the later comparisons rely on that form. `editPolicyOn`
 * then derives from the stored type and date how much may be edited, while `buildUpdate` compares
 * edited values with the stored fields. The two are independent: `buildUpdate` does not consult
 * the policy, so the caller has to apply it.
 */
import { firstValue, stringValue, type LenientJsonMap } from '@/shared/lenient_json_readers';
import { textOf } from '@/shared/json_text';
import type { BatchUpdateEntity } from '@/features/batches/domain/entities/batch_update_entity';
import { normalizeBatchTime } from '../mappers/batch_schedule_text';
import { roundedIntValue } from '../mappers/center_management_value_readers';
import { calendarDateOf, compareCalendarDates, localCalendarDateOf, parseIsoDateTime } from '../mappers/iso_date_time_text';
import type { CenterBatchEditPolicy } from './center_batch_edit_policy';

/**
 * Stands in when the capacity read is zero or less; a missing or unreadable one reads as 0 and
 * ends here too.
 */
const defaultCapacity = 20;

/** The values the batch editor holds when it saves. */
export interface CenterBatchEditValues {
  readonly capacity: number;
  readonly date?: string;
  /**
   * Must be in lower case, because the stored days are and the comparison is case-sensitive.
   */
  readonly daysOfWeek: ReadonlySet<string>;
  readonly endTime: string;
  readonly name: string;
  readonly startTime: string;
}

interface CenterBatchFormFields {
  readonly batchId?: string;
  readonly batchType: string;
  readonly name: string;
  readonly date?: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly daysOfWeek: ReadonlySet<string>;
  readonly capacity: number;
}

/**
 * Turns an empty text into undefined, so a blank stored date equals an editor without a date and
 * is not reported as a change.
 */
function optionalText(record: LenientJsonMap, keys: readonly string[]): string | undefined {
  const text = stringValue(record, keys);
  return text.length > 0 ? text : undefined;
}

function daysOf(value: unknown): ReadonlySet<string> {
  if (!Array.isArray(value)) return new Set();
  // The set folds repeats after cleaning: [' Monday', 'MONDAY', ''] becomes the single entry
  // "monday".
  return new Set(value.map((day) => textOf(day).trim().toLowerCase()).filter((day) => day.length > 0));
}

function sameDays(stored: ReadonlySet<string>, edited: ReadonlySet<string>): boolean {
  // Without the size check, stored {monday} against edited {monday, friday} would pass as equal,
  // and the added day would be lost.
  return stored.size === edited.size && [...stored].every((day) => edited.has(day));
}

/** One batch as the batch editor starts from it. */
export class CenterBatchFormData implements CenterBatchFormFields {
  readonly batchId?: string;
  /** Lower case: "recurring", "adhoc", or empty when the record has none. */
  readonly batchType: string;
  readonly name: string;
  readonly date?: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly daysOfWeek: ReadonlySet<string>;
  readonly capacity: number;

  private constructor(fields: CenterBatchFormFields) {
    this.batchId = fields.batchId;
    this.batchType = fields.batchType;
    this.name = fields.name;
    this.date = fields.date;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.daysOfWeek = fields.daysOfWeek;
    this.capacity = fields.capacity;
  }

  /** A new batch when no record is given. */
  static fromMap(record: LenientJsonMap | undefined): CenterBatchFormData {
    const map = record ?? {};
    // A capacity of 0 counts as a value, so { capacity: 0, max_capacity: 9 } does not reach 9 and
    // ends at the default of 20.
    const capacity = roundedIntValue(firstValue(map, ['capacity', 'max_capacity']));
    return new CenterBatchFormData({
      batchId: optionalText(map, ['batch_id', 'id']),
      batchType: stringValue(map, ['batch_type']).toLowerCase(),
      name: stringValue(map, ['name', 'batch_name'], 'Batch'),
      date: optionalText(map, ['date']),
      startTime: stringValue(map, ['start_time']),
      endTime: stringValue(map, ['end_time']),
      daysOfWeek: daysOf(map.days_of_week),
      capacity: capacity > 0 ? capacity : defaultCapacity,
    });
  }

  get isEditing(): boolean {
    return (this.batchId ?? '').trim().length > 0;
  }

  /**
   * Only a stored ad-hoc batch is restricted: past days are locked and today keeps its times.
   * A zone-less date is the day as written; a zoned one the day of its UTC moment.
   */
  editPolicyOn(today: Date): CenterBatchEditPolicy {
    if (!this.isEditing || this.batchType !== 'adhoc') return 'full';
    const parsed = parseIsoDateTime(this.date ?? '');
    // A missing or unreadable date cannot be placed before or after today, so it restricts
    // nothing.
    if (parsed === undefined) return 'full';
    // Whole days are compared, so the hour of `today` has no effect: a batch dated 2025-03-05
    // gives 0 throughout 5 March local time and a negative order from 6 March.
    const order = compareCalendarDates(calendarDateOf(parsed), localCalendarDateOf(today));
    if (order < 0) return 'locked';
    return order === 0 ? 'detailsOnly' : 'full';
  }

  /** Only what differs from the stored batch; times compare by hours and minutes. */
  buildUpdate(values: CenterBatchEditValues): BatchUpdateEntity {
    // Both sides are normalized for the comparison alone; the update carries the edited text as
    // the editor gave it.
    const changedTime = (stored: string, edited: string) => normalizeBatchTime(stored) !== normalizeBatchTime(edited);
    return {
      batchId: this.batchId ?? '',
      ...(values.name === this.name ? {} : { name: values.name }),
      ...(values.date === this.date ? {} : { date: values.date }),
      ...(changedTime(this.startTime, values.startTime) ? { startTime: values.startTime } : {}),
      ...(changedTime(this.endTime, values.endTime) ? { endTime: values.endTime } : {}),
      ...(sameDays(this.daysOfWeek, values.daysOfWeek) ? {} : { daysOfWeek: [...values.daysOfWeek] }),
      ...(values.capacity === this.capacity ? {} : { capacity: values.capacity }),
    };
  }
}
