/*
 * Reads batch values out of form fields, judges a finished batch and looks for timetable clashes.
 * The field readers give undefined for a value that was not sent and throw a bad request for a
 * malformed one, so a caller can keep the two cases apart. Times leave here in one fixed width,
 * and both the whole-batch check and the overlap search rely on that when they compare them as
 * plain strings.
 */
import { parseDateOnly } from '../auth/registration_rules';
import { badRequest } from '../http/api_error';
import { oneOf, optionalText, optionalWholeNumber, textList, type Fields } from '../http/fields';
import type { Batch, DayOfWeek } from '../records';

const DAYS_OF_WEEK: readonly DayOfWeek[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Hours need two digits, so "9:30" and "24:00" both fail; the seconds group is optional.
 */
const TIME = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;
const MAX_CAPACITY = 500;

/** A time of day as "HH:MM" or "HH:MM:SS", kept as "HH:MM:SS". */
export function timeOf(fields: Fields, key: string): string | undefined {
  const value = optionalText(fields, key);
  if (value === undefined) return undefined;
  const match = TIME.exec(value);
  if (!match) throw badRequest(`${key} must be a time written HH:MM:SS`);
  // "18:30" becomes "18:30:00". Without the padding it would sort before "18:30:00" and break the
  // string comparisons below.
  return `${match[1]}:${match[2]}:${match[3] ?? '00'}`;
}

export function dateOf(fields: Fields, key: string): string | undefined {
  const value = optionalText(fields, key);
  if (value === undefined) return undefined;
  // Parsing serves only as a check; the text is returned as it was sent.
  if (!parseDateOnly(value)) throw badRequest(`${key} must be a date written YYYY-MM-DD`);
  return value;
}

/** The repeated day keys, each day once; an empty list is refused, since a recurring batch needs a day. */
export function daysOf(fields: Fields): DayOfWeek[] | undefined {
  const values = textList(fields, 'days_of_week');
  if (values === undefined) return undefined;
  const days = values.map((value) => oneOf(value.toLowerCase(), DAYS_OF_WEEK, 'days_of_week'));
  if (days.length === 0) throw badRequest('At least one day of week is required');
  // Filtering the fixed list gives week order and removes repeats: friday, monday, friday becomes
  // monday, friday.
  return DAYS_OF_WEEK.filter((day) => days.includes(day));
}

export function capacityOf(fields: Fields): number | undefined {
  return optionalWholeNumber(fields, 'capacity', 1, MAX_CAPACITY);
}

export function batchTypeOf(fields: Fields): Batch['batch_type'] | undefined {
  const value = optionalText(fields, 'batch_type');
  return value === undefined ? undefined : oneOf(value, ['recurring', 'adhoc'] as const, 'batch_type');
}

/** The checks that hold for a whole batch, after a create or an edit. */
export function assertSoundBatch(batch: Batch): void {
  // Equal times are refused, and so is a batch that runs past midnight, such as 22:00:00 to
  // 01:00:00.
  if (batch.end_time <= batch.start_time) throw badRequest('end_time must be after start_time');
  if (batch.batch_type === 'recurring' && batch.days_of_week.length === 0) {
    throw badRequest('At least one day of week is required');
  }
  if (batch.batch_type === 'adhoc' && !batch.date) throw badRequest('Date is required');
}

/** A warning for the editor when the batch shares a day and a time with another batch of its centre. */
export function overlapWarning(batch: Batch, others: readonly Batch[]): string | undefined {
  // Both time comparisons are strict, so 17:00-18:00 and 18:00-19:00 do not clash. The id check
  // keeps an edited batch from clashing with its own stored copy. The centre is not compared here,
  // so the caller must pass batches of one centre.
  const clash = others.find(
    (other) =>
      other.batch_id !== batch.batch_id &&
      other.is_active &&
      sharesADay(batch, other) &&
      other.start_time < batch.end_time &&
      batch.start_time < other.end_time,
  );
  return clash ? `This batch overlaps with ${clash.name}.` : undefined;
}

function sharesADay(a: Batch, b: Batch): boolean {
  if (a.batch_type === 'adhoc' && b.batch_type === 'adhoc') return a.date === b.date;
  if (a.batch_type === 'recurring' && b.batch_type === 'recurring') return a.days_of_week.some((day) => b.days_of_week.includes(day));
  // One of each type remains here; the pair is put in a fixed order so that the single date can be
  // looked up among the weekly days.
  const [adhoc, recurring] = a.batch_type === 'adhoc' ? [a, b] : [b, a];
  const date = parseDateOnly(adhoc.date ?? '');
  return date !== undefined && recurring.days_of_week.includes(dayOfWeek(date));
}

function dayOfWeek({ year, month, day }: { year: number; month: number; day: number }): DayOfWeek {
  // Building and reading the date in UTC keeps the machine's time zone from shifting the weekday.
  const sundayFirst = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  // getUTCDay counts from Sunday as 0, while the list starts on Monday: Sunday gives (0 + 6) % 7 =
  // 6, Monday gives 0.
  return DAYS_OF_WEEK[(sundayFirst + 6) % 7];
}
