/*
 * Selects the payments that staff have decided on for one academy, a set of centres and one month,
 * and shapes a payment for the response. The filter applies the cheap checks on the payment first,
 * then looks up the player's centre, then works out the month. Selection and JSON shaping are
 * separate, so the caller supplies the player for the names.
 */
import type { PaymentRecord, UserRecord } from '../records';
import type { Store } from '../store';

/** The year and month (1–12) a resolved payment counts in: its payment date, else its due date, on the local calendar. */
function resolvedMonth(payment: PaymentRecord): { year: number; month: number } | undefined {
  if (payment.payment_date) {
    const at = new Date(payment.payment_date);
    // getMonth counts from 0, so 1 is added to match the query's 1 to 12.
    return { year: at.getFullYear(), month: at.getMonth() + 1 };
  }
  // The due date is split as text because parsing a date-only string as a Date reads it as UTC,
  // which can land on the previous local day. "2026-03-15" gives 2026 and 3; a missing date gives
  // no month and so matches no query.
  const [year, month] = (payment.due_date ?? '').split('-').map(Number);
  return year && month ? { year, month } : undefined;
}

function isResolved(payment: PaymentRecord): boolean {
  // A paid payment without an approver is not counted, since no staff member decided on it.
  return payment.approver_id !== undefined && (payment.status === 'paid' || payment.status === 'rejected');
}

function newestFirst(a: PaymentRecord, b: PaymentRecord): number {
  // The dates compare as text because year-first strings sort in time order; b comes before a to
  // put the newest first. Equal dates fall back to the payment id, so the order is stable between
  // calls.
  return (b.payment_date ?? b.due_date ?? '').localeCompare(a.payment_date ?? a.due_date ?? '') || a.payment_id.localeCompare(b.payment_id);
}

/** The payments staff approved or rejected for players of these centres in one month, newest first. */
export function resolvedPaymentsOf(
  store: Store,
  query: { academyId: string; centerIds: ReadonlySet<string> | 'all'; year: number; month: number },
): PaymentRecord[] {
  // filter returns a new array, so the sort does not reorder the store's own list.
  return store.payments
    .filter((payment) => {
      if (payment.academy_id !== query.academyId || !isResolved(payment)) return false;
      const centerId = store.users.get(payment.player_id)?.center_id ?? '';
      if (query.centerIds !== 'all' && !query.centerIds.has(centerId)) return false;
      const month = resolvedMonth(payment);
      return month?.year === query.year && month.month === query.month;
    })
    .sort(newestFirst);
}

/**
 * Uses the response's vocabulary: the stored status "paid" goes out as "approved", and absent
 * optional values such as dates become null so that their keys stay in the JSON. An unknown player
 * gives empty names rather than an error.
 */
export function resolvedPaymentJson(payment: PaymentRecord, player: UserRecord | undefined) {
  const firstName = player?.user_first_name ?? '';
  const lastName = player?.user_last_name ?? '';
  return {
    payment_id: payment.payment_id,
    player_id: payment.player_id,
    player_name: `${firstName} ${lastName}`.trim(),
    player_first_name: firstName,
    player_last_name: lastName,
    amount: payment.amount,
    status: payment.status === 'paid' ? 'approved' : 'rejected',
    payment_date: payment.payment_date ?? null,
    due_date: payment.due_date ?? null,
    payment_method: payment.payment_method ?? null,
    payment_source: payment.payment_source,
    description: payment.description,
    plan_name: payment.plan_name ?? payment.registration_plan_name ?? null,
    approver_id: payment.approver_id ?? null,
  };
}
