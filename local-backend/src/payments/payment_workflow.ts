import { randomUUID } from 'node:crypto';
import { ApiError, forbidden } from '../http/api_error';
import { localDateBefore } from '../days';
import type { PaymentRecord, PaymentStatus, UserRecord } from '../records';
import type { Store } from '../store';

const PAYABLE: readonly PaymentStatus[] = ['pending', 'overdue'];

/** Only the player a payment belongs to pays it, retries it or asks for its approval. */
export function assertOwnPayment(caller: UserRecord, payment: PaymentRecord): void {
  if (caller.user_id !== payment.player_id) throw forbidden('You can only act on your own payments.');
}

export function assertPayable(payment: PaymentRecord): void {
  if (!PAYABLE.includes(payment.status)) throw new ApiError(409, 'This payment is not waiting to be paid');
}

/** A new pending payment due today in place of a rejected one, which is cancelled. */
export function retryRejected(store: Store, payment: PaymentRecord, now: Date): PaymentRecord {
  if (payment.status !== 'rejected') throw new ApiError(409, 'Only a rejected payment can be retried');
  const retry: PaymentRecord = {
    payment_id: `pay_${randomUUID()}`,
    player_id: payment.player_id,
    academy_id: payment.academy_id,
    amount: payment.amount,
    status: 'pending',
    description: payment.description,
    payment_source: payment.payment_source,
    plan_name: payment.plan_name,
    registration_plan_name: payment.registration_plan_name,
    due_date: localDateBefore(now, 0),
  };
  payment.status = 'cancelled';
  store.payments.push(retry);
  return retry;
}

/** The player says it is paid (in cash, or with a proof): it waits for a staff member's approval. */
export function markPaidPendingApproval(payment: PaymentRecord, now: Date, method: 'cash' | 'upi'): void {
  assertPayable(payment);
  payment.status = 'paid_pending_approval';
  payment.payment_date = now.toISOString();
  payment.payment_method = method;
}
