import type { PaymentRecord } from '../records';
import { paymentCenterOf } from '../payments/payment_review';
import { paymentJson } from './payment_view';
import type { ViewContext } from './view_context';

/** A registration fee keeps its source; any other payment is named by how it was paid, once the player said. */
export function reviewSource(payment: PaymentRecord): string {
  if (payment.payment_source === 'registration') return payment.payment_source;
  return payment.payment_method ?? payment.payment_source;
}

function statusDisplay(payment: PaymentRecord): string {
  return payment.status === 'paid_pending_approval' ? 'PENDING APPROVAL' : payment.status.replaceAll('_', ' ').toUpperCase();
}

/** A payment as the staff lists show it: with its player and the centre it counts at. */
export function staffPaymentJson(payment: PaymentRecord, view: ViewContext) {
  const player = view.store.users.get(payment.player_id);
  const center = paymentCenterOf(view.store, payment);
  return {
    ...paymentJson(payment, view),
    plan_name: payment.plan_name ?? payment.registration_plan_name,
    payment_source: reviewSource(payment),
    payment_method: payment.payment_method,
    player_name: player ? `${player.user_first_name} ${player.user_last_name}` : undefined,
    player_phone: player?.phone_number,
    center_id: center?.center_id,
    center_name: center?.name,
    status_display: statusDisplay(payment),
  };
}
