import { textOf } from '@/shared/json_text';
import { readAmountValue } from '@/shared/amount_readers';
import { instantOf, parseIsoDateTime, type IsoDateTime } from '@/features/center/domain/mappers/iso_date_time_text';
import { PaymentItem } from '../entities/payment_item';
import type { PaymentsOverview } from '../entities/payments_overview';

type JsonMap = Readonly<Record<string, unknown>>;

interface ReadDate {
  readonly date: Date;
  readonly iso: string;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The text as written for a local time, the UTC text for a zoned one. */
function isoTextOf(parsed: IsoDateTime, instant: Date): string {
  if (parsed.offsetMinutes !== undefined) return instant.toISOString();
  const { year, month, day, hour, minute, second, millisecond } = parsed;
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}.${pad(millisecond, 3)}`;
}

/** An ISO 8601 date or date-time; an unreadable value counts as none. */
function readDate(value: unknown): ReadDate | undefined {
  const parsed = parseIsoDateTime(textOf(value));
  if (parsed === undefined) return undefined;
  const date = instantOf(parsed);
  return { date, iso: isoTextOf(parsed, date) };
}

/** A number or numeric text; anything else reads as 0 rather than failing the whole list. */
export function paymentAmountOf(value: unknown): number {
  return readAmountValue(value) ?? 0;
}

function paymentNameOf(json: JsonMap, source: string): string {
  const planName = textOf(json.plan_name).trim();
  const registrationPlanName = textOf(json.registration_plan_name).trim();
  if (source === 'registration' && registrationPlanName.length > 0) return registrationPlanName;
  if (planName.length > 0) return planName;
  if (source === 'registration') return 'Registration Fee';
  return source === 'manual' ? 'Manual Payment' : 'Fee Payment';
}

export function paymentItemFromJson(json: JsonMap): PaymentItem {
  const source = textOf(json.payment_source).trim();
  const paymentDate = readDate(json.payment_date);
  const dueDate = readDate(json.due_date);
  const proof = textOf(json.proof_screenshot_url);
  return new PaymentItem({
    paymentId: textOf(json.payment_id),
    amount: readAmountValue(json.amount),
    status: json.status === undefined || json.status === null ? 'unknown' : textOf(json.status),
    description: textOf(json.description),
    paymentName: paymentNameOf(json, source),
    paymentSource: source,
    paymentDate: paymentDate?.date,
    dueDate: dueDate?.date,
    paymentDateIso: paymentDate?.iso,
    dueDateIso: dueDate?.iso,
    proofScreenshotUrl: proof.length > 0 ? proof : undefined,
  });
}

/** The due date, else the payment date, else the epoch, so that undated items count as oldest. */
function sortTime(item: PaymentItem): number {
  return (item.dueDate ?? item.paymentDate)?.getTime() ?? 0;
}

/**
 * Pending items oldest first, then rejected ones newest first; the rest newest first, each
 * payment id once. An empty id names no payment, so it neither hides nor merges anything.
 */
export function paymentsOverviewOf(items: readonly PaymentItem[]): PaymentsOverview {
  const newestFirst = [...items].sort((a, b) => sortTime(b) - sortTime(a));
  const pending = newestFirst.filter((item) => item.isPending).sort((a, b) => sortTime(a) - sortTime(b));
  const upcoming = [...pending, ...newestFirst.filter((item) => item.isRejected)];
  const seenIds = new Set(upcoming.map((item) => item.paymentId).filter((id) => id.length > 0));
  const history = newestFirst.filter((item) => {
    if (item.isPending || item.isRejected) return false;
    if (item.paymentId.length === 0) return true;
    if (seenIds.has(item.paymentId)) return false;
    seenIds.add(item.paymentId);
    return true;
  });
  return { upcoming, history };
}
