/*
 * Shapes a payment for answers and gives lists a key to sort by. The proof picture is stored as a
 * path and becomes a full URL under the request's origin; without a path the field is left out.
 */
import type { PaymentRecord } from '../records';
import type { ViewContext } from './view_context';

export function paymentJson(payment: PaymentRecord, { origin }: Pick<ViewContext, 'origin'>) {
  return {
    payment_id: payment.payment_id,
    player_id: payment.player_id,
    academy_id: payment.academy_id,
    amount: payment.amount,
    status: payment.status,
    description: payment.description,
    payment_source: payment.payment_source,
    plan_name: payment.plan_name,
    registration_plan_name: payment.registration_plan_name,
    payment_date: payment.payment_date,
    due_date: payment.due_date,
    proof_screenshot_url: payment.proof_screenshot_path ? `${origin}${payment.proof_screenshot_path}` : undefined,
    approval_requested_at: payment.approval_requested_at,
    rejection_reason: payment.rejection_reason,
  };
}

/** The latest of the payment's dates, for newest-first lists. */
export function paymentSortKey(payment: PaymentRecord): string {
  // ISO dates sort as text and an empty text sorts first, so the last item is the later date:
  // 2026-01-03 and 2026-01-10 give 2026-01-10. With neither date the key is empty.
  return [payment.payment_date ?? '', payment.due_date ?? ''].sort().at(-1) ?? '';
}
