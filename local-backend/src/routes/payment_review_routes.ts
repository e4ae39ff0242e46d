/*
 * Lets staff list the payments that wait for approval and decide each one. The list narrows the
 * caller's staff scope to a single status, while both decisions share one lookup and permission
 * step. The approve and reject calls change the payment record itself, so the answer is built from
 * that same record afterwards and shows the decided state.
 */
import type { Context, Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed } from '../auth/guards';
import { assertKnownFields, optionalText } from '../http/fields';
import { formBody } from '../http/form_body';
import { approvePayment, MAX_REJECTION_REASON_LENGTH, rejectPayment, reviewsPayment } from '../payments/payment_review';
import type { PaymentRecord } from '../records';
import { staffPaymentJson } from '../views/staff_payment_view';
import { viewOf } from '../views/view_context';
import { foundPayment } from './found_records';
import { staffScopedPayments } from './staff_payment_scope';

const REVIEW_REFUSAL = 'You do not have permission to review the payments of this center.';

/** The payments players reported as paid, and the staff's approval or rejection of each. */
export function registerPaymentReviewRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store } = ctx;

  // The record is looked up first because the permission check needs it, so an unknown id fails in
  // the lookup and not with this refusal.
  const reviewable = (c: Context<AppEnv>): PaymentRecord => {
    const payment = foundPayment(store, c.req.param('paymentId'));
    assertAllowed(reviewsPayment(store, c.var.caller, payment), REVIEW_REFUSAL);
    return payment;
  };

  app.get('/payments/pending-approval', (c) => {
    const view = viewOf(c, ctx);
    const payments = staffScopedPayments(c, store).filter((payment) => payment.status === 'paid_pending_approval');
    return c.json({ payments: payments.map((payment) => staffPaymentJson(payment, view)) });
  });

  app.post('/payments/:paymentId/approve', (c) => {
    const payment = reviewable(c);
    approvePayment(payment, c.var.caller);
    return c.json({ ...staffPaymentJson(payment, viewOf(c, ctx)), message: 'Payment approved' });
  });

  app.post('/payments/:paymentId/reject', async (c) => {
    const payment = reviewable(c);
    const form = await formBody(c);
    assertKnownFields(form, ['reason']);
    // The reason is read before rejectPayment runs, so a reason that optionalText refuses leaves
    // the payment undecided.
    rejectPayment(payment, c.var.caller, optionalText(form, 'reason', MAX_REJECTION_REASON_LENGTH));
    return c.json({ ...staffPaymentJson(payment, viewOf(c, ctx)), message: 'Payment rejected' });
  });
}
