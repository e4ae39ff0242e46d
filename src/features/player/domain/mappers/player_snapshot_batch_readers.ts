import { intValue } from '@/shared/lenient_json_readers';
import { textOf } from '@/shared/json_text';
import { asMap, firstNonNull, snapshotFormatDate, snapshotTitleCase, type SnapshotMap } from './player_snapshot_text_readers';

const batchListKeys = ['batches', 'plan_batches', 'center_plan_batches', 'items', 'data'];
const notSet = 'Not set';
const inactiveWords = new Set(['false', 'inactive', '0']);
const wholeNumberPattern = /^[+-]?\d+$/;

/** A batch with the fields of its nested "batch" map laid over its own; "batch" itself stays. */
export function normalizeBatchMap(batch: SnapshotMap): Record<string, unknown> {
  const nested = asMap(batch.batch);
  return nested === undefined ? { ...batch } : { ...batch, ...nested };
}

/** The batches of a plan-batches answer in any of its shapes, each normalised. */
export function extractBatchMaps(response: SnapshotMap | undefined): Record<string, unknown>[] {
  if (response === undefined || Object.keys(response).length === 0) return [];
  const listKey = batchListKeys.find((key) => Array.isArray(response[key]));
  if (listKey !== undefined) {
    return (response[listKey] as unknown[])
      .map(asMap)
      .filter((batch) => batch !== undefined)
      .map(normalizeBatchMap);
  }
  const isOneBatch = asMap(response.batch) !== undefined || 'batch_id' in response || 'id' in response;
  return isOneBatch ? [normalizeBatchMap(response)] : [];
}

export function batchIdOf(batch: SnapshotMap): string | undefined {
  const id = textOf(firstNonNull(batch, ['batch_id', 'id', '_id'])).trim();
  return id.length > 0 ? id : undefined;
}

export function batchNameOf(batch: SnapshotMap): string {
  const name = firstNonNull(batch, ['name', 'batch_name']);
  return name === undefined ? 'Unnamed batch' : textOf(name);
}

/** Active unless it says "false", "inactive" or "0"; a batch that says nothing is active. */
export function batchIsActiveOf(batch: SnapshotMap): boolean {
  const value = firstNonNull(batch, ['is_active', 'active', 'status']);
  if (typeof value === 'boolean') return value;
  return !inactiveWords.has(textOf(value).trim().toLowerCase());
}

export function batchTypeOf(batch: SnapshotMap): string {
  return textOf(batch.batch_type).trim().toLowerCase();
}

function dayText(value: unknown): string {
  return textOf(value).replace(/['"]/g, '').trim().toLowerCase();
}

/** The weekdays in lower case, from a list or from a list written as text ("['Mon', 'wed']"). */
export function batchDaysOf(batch: SnapshotMap): string[] {
  const days = batch.days_of_week;
  const pieces = Array.isArray(days) ? days : typeof days === 'string' ? days.replace(/[[\]]/g, '').split(',') : [];
  return pieces.map(dayText).filter((day) => day.length > 0);
}

export function batchDateLabelOf(batch: SnapshotMap): string {
  const date = textOf(batch.date).trim();
  return date.length === 0 ? '' : snapshotFormatDate(date);
}

/** An ad-hoc batch's date, else the weekdays; "Not set" when the batch names neither. */
export function batchDaysLabelOf(batch: SnapshotMap): string {
  if (batchTypeOf(batch) === 'adhoc') {
    const date = batchDateLabelOf(batch);
    return date.length > 0 ? date : notSet;
  }
  const days = batchDaysOf(batch);
  return days.length > 0 ? days.map(snapshotTitleCase).join(', ') : notSet;
}

/** "09:05" from "9:5:00"; a text that is not hours and minutes stays as it is ("6 PM"). */
export function batchTimeLabel(text: string): string {
  const trimmed = text.trim();
  const pieces = trimmed.split(':');
  if (pieces.length < 2) return trimmed;
  const [hour, minute] = pieces.map((piece) => piece.trim());
  if (!wholeNumberPattern.test(hour) || !wholeNumberPattern.test(minute)) return trimmed;
  const pad = (part: string) => String(Number(part)).padStart(2, '0');
  return `${pad(hour)}:${pad(minute)}`;
}

export function batchTimeRangeOf(batch: SnapshotMap): string {
  const start = batchTimeLabel(textOf(firstNonNull(batch, ['start_time', 'startTime'])));
  const end = batchTimeLabel(textOf(firstNonNull(batch, ['end_time', 'endTime'])));
  if (start.length === 0 && end.length === 0) return notSet;
  if (start.length > 0 && end.length > 0) return `${start} - ${end}`;
  return start.length > 0 ? start : end;
}

/** A number's whole part, or a whole-number text; "20.5" and a missing value give none. */
export function batchCapacityValueOf(batch: SnapshotMap): number | undefined {
  return intValue(firstNonNull(batch, ['capacity', 'batch_capacity']));
}

export function batchSummaryOf(batch: SnapshotMap): string {
  const days = batchDaysLabelOf(batch);
  const times = batchTimeRangeOf(batch);
  const capacity = batchCapacityValueOf(batch);
  const parts = [
    ...(days === notSet ? [] : [days]),
    ...(times === notSet ? [] : [times]),
    ...(capacity !== undefined && capacity > 0 ? [`Capacity ${capacity}`] : []),
  ];
  return parts.length > 0 ? parts.join(' | ') : 'Batch details unavailable';
}

function dedupKeyOf(batch: SnapshotMap): string {
  const id = batchIdOf(batch);
  if (id !== undefined) return `id:${id}`;
  const name = textOf(firstNonNull(batch, ['name', 'batch_name']) ?? 'Unnamed batch').trim().toLowerCase();
  const capacity = batchCapacityValueOf(batch);
  return [name, batchTimeRangeOf(batch), batchDaysLabelOf(batch), capacity === undefined ? '' : String(capacity)].join('|');
}

/**
 * One entry per batch (by id, else by name, times, days and capacity; the later fields win, the
 * first place is kept), active ones first, then by name in any letter case.
 */
export function mergeBatchMaps(batches: readonly SnapshotMap[]): Record<string, unknown>[] {
  const byKey = new Map<string, Record<string, unknown>>();
  for (const batch of batches) {
    const normalized = normalizeBatchMap(batch);
    byKey.set(dedupKeyOf(normalized), normalized);
  }
  const rank = (batch: SnapshotMap) => (batchIsActiveOf(batch) ? 0 : 1);
  const name = (batch: SnapshotMap) => batchNameOf(batch).toLowerCase();
  return [...byKey.values()].sort((a, b) => rank(a) - rank(b) || compareText(name(a), name(b)));
}

function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
