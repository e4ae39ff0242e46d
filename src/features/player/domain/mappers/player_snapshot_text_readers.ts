import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import { calendarDateOf, parseIsoDateTime, shortDateLabel } from '@/features/center/domain/mappers/iso_date_time_text';

export type SnapshotMap = Readonly<Record<string, unknown>>;

/** The value of the first key that holds something other than null; blanks count as values. */
export function firstNonNull(map: SnapshotMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** A shallow copy when the value is a map; nothing otherwise. */
export function asMap(value: unknown): Record<string, unknown> | undefined {
  return isJsonObject(value) ? { ...value } : undefined;
}

/** Only the first letter changes ("monday" gives "Monday", "MON" stays); empty gives "Unknown". */
export function snapshotTitleCase(text: string): string {
  return text.length === 0 ? 'Unknown' : text[0].toUpperCase() + text.slice(1);
}

/**
 * "Mar 5, 2024" for an ISO date or date-time (a space may stand for the T): the date as written
 * without a zone, the UTC date with one. Anything else is shown as it came; nothing is "Not available".
 */
export function snapshotFormatDate(value: unknown): string {
  const text = textOf(value).trim();
  if (text.length === 0) return 'Not available';
  const parsed = parseIsoDateTime(text);
  return parsed === undefined ? text : shortDateLabel(calendarDateOf(parsed));
}

/** The payment's status lower-cased, "unknown" when it names none. */
export function paymentStatusOf(payment: SnapshotMap): string {
  const status = textOf(firstNonNull(payment, ['status', 'payment_status', 'state'])).trim();
  return status.length === 0 ? 'unknown' : status.toLowerCase();
}

const pendingStatuses = new Set(['pending', 'due', 'unpaid', 'overdue']);

/** Still to be paid; awaiting approval, rejected and paid are not. */
export function isPendingPaymentStatus(status: string): boolean {
  return pendingStatuses.has(status);
}
