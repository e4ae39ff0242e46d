/*
 * Turns raw batch records into ids, labels and schedule texts, accepting an undefined record and
 * alternative key names. Absent values become a fixed text, an empty string or undefined,
 * depending on the reader. The schedule text builds on the others: the batch type picks weekdays
 * or a single date, and the times follow.
 */
import { firstValue, stringValue, type LenientJsonMap } from '@/shared/lenient_json_readers';
import { textOf } from '@/shared/json_text';
import { roundedIntValue, titleCase } from './center_management_value_readers';
import { calendarDateOf, parseIsoDateTime, shortDateLabel } from './iso_date_time_text';

/**
 * Shared by the readers for an undefined record; it must stay unmodified, since one object serves
 * all calls.
 */
const empty: LenientJsonMap = {};

export function batchId(batch: LenientJsonMap | undefined): string | undefined {
  const id = stringValue(batch ?? empty, ['batch_id', 'id']);
  // Undefined rather than an empty string lets merging and extraction drop records without an id
  // by one check.
  return id.length > 0 ? id : undefined;
}

export function batchName(batch: LenientJsonMap | undefined): string {
  return stringValue(batch ?? empty, ['name', 'batch_name'], 'Batch');
}

export function batchType(batch: LenientJsonMap | undefined): string {
  return stringValue(batch ?? empty, ['batch_type']).toLowerCase();
}

export function batchIsRecurring(batch: LenientJsonMap | undefined): boolean {
  // batchType lower-cases its text, so "Recurring" matches as well.
  return batchType(batch) === 'recurring';
}

export function batchTypeLabel(batch: LenientJsonMap | undefined): string {
  return titleCase(batchType(batch));
}

export function batchDateValue(batch: LenientJsonMap | undefined): string | undefined {
  const date = stringValue(batch ?? empty, ['date']);
  return date.length > 0 ? date : undefined;
}

/** "Mar 5, 2025"; a text that is no date is shown as it came. */
export function batchDateLabel(batch: LenientJsonMap | undefined): string {
  const date = batchDateValue(batch);
  if (date === undefined) return '';
  const parsed = parseIsoDateTime(date);
  // A date without a zone is shown as written, but one with a zone is shown by its UTC day:
  // "2025-03-05T02:00+05:30" is 20:30 UTC the day before and reads "Mar 4, 2025".
  return parsed === undefined ? date : shortDateLabel(calendarDateOf(parsed));
}

export function batchDays(batch: LenientJsonMap | undefined): string {
  const days = batch?.days_of_week;
  if (!Array.isArray(days)) return '';
  return days.map((day) => titleCase(textOf(day))).join(', ');
}

export function batchCapacity(batch: LenientJsonMap | undefined): string {
  const capacity = roundedIntValue(firstValue(batch ?? empty, ['capacity', 'max_capacity']));
  // Missing and unreadable capacities arrive as 0 and share the "not set" text with negative ones;
  // 0.4 rounds to 0 and joins them.
  return capacity < 1 ? 'Capacity not set' : `${capacity} spots`;
}

/** The days (or the date) and the times as the backend sent them, joined with " • ". */
export function batchSchedule(batch: LenientJsonMap | undefined): string {
  const record = batch ?? empty;
  const when = batchIsRecurring(record) ? batchDays(record) : batchDateLabel(record);
  const start = stringValue(record, ['start_time']);
  const end = stringValue(record, ['end_time']);
  // Without this condition a batch with neither time would show a lone dash.
  const times = start.length > 0 || end.length > 0 ? `${start} - ${end}`.trim() : '';
  // Empty parts are dropped so that no separator stands at either end.
  const parts = [when, times].filter((part) => part.length > 0);
  return parts.length > 0 ? parts.join(' • ') : 'Schedule not added';
}
