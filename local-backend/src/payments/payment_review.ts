import { can, isSuperadmin, PAYMENTS_MANAGE } from '../auth/guards';
import { ApiError } from '../http/api_error';
import type { Center, PaymentRecord, UserRecord } from '../records';
import type { Store } from '../store';

export const MAX_REJECTION_REASON_LENGTH = 500;

/** A payment counts at the centre its player trains at. */
export function paymentCenterOf(store: Store, payment: PaymentRecord): Center | undefined {
  return store.centers.get(store.users.get(payment.player_id)?.center_id ?? '');
}

/** Approving and rejecting need the payments right at the payment's centre (an academy-wide grant when the player has none). */
export function reviewsPayment(store: Store, caller: UserRecord, payment: PaymentRecord): boolean {
  return isSuperadmin(caller) || can(caller, PAYMENTS_MANAGE, payment.academy_id, paymentCenterOf(store, payment)?.center_id);
}

function assertAwaitingApproval(payment: PaymentRecord): void {
  if (payment.status !== 'paid_pending_approval') throw new ApiError(409, 'Only a payment waiting for approval can be approved or rejected');
}

export function approvePayment(payment: PaymentRecord, approver: UserRecord): void {
  assertAwaitingApproval(payment);
  payment.status = 'paid';
  payment.approver_id = approver.user_id;
}

/** The player sees it rejected and may retry it; a blank reason counts as none. */
export function rejectPayment(payment: PaymentRecord, approver: UserRecord, reason: string | undefined): void {
  assertAwaitingApproval(payment);
  payment.status = 'rejected';
  payment.approver_id = approver.user_id;
  payment.rejection_reason = reason || undefined;
}
