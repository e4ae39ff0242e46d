/*
 * Serves the payment lists and the steps by which a player settles a fee. Routes that name a
 * payment id resolve it through ownPayment first, so ownership is checked before status or form
 * content. The UPI path spans several requests: an upload stores the screenshot on the payment and
 * a later submission moves it to paid_pending_approval, while cash gets there in one call. Asking
 * for approval comes after either and stamps a time without changing the status.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, canReadUser } from '../auth/guards';
import { ApiError, badRequest } from '../http/api_error';
import { formBody } from '../http/form_body';
import { requiredQuery } from '../http/request_body';
import { assertOwnPayment, assertPayable, markPaidPendingApproval, retryRejected } from '../payments/payment_workflow';
import { storeProof } from '../payments/proof_screenshot';
import type { UserRecord } from '../records';
import { paymentJson, paymentSortKey } from '../views/payment_view';
import { staffPaymentJson } from '../views/staff_payment_view';
import { viewOf } from '../views/view_context';
import { foundPayment, foundPlayer } from './found_records';
import { staffScopedPayments } from './staff_payment_scope';

/**
 * A player's fees, newest first, for the player themself and the staff who read the player's centre
 * (or, by academy, all fees of the centres the staff member manages payments at);
 * and the player's own pay flows: retry a rejected fee, pay in cash or by UPI or bank transfer with a
 * screenshot as proof, and ask the academy to approve.
 */
export function registerPaymentRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store, clock } = ctx;
  app.get('/payments/', (c) => {
    const view = viewOf(c, ctx);
    // Without a player the staff list the payments of their academy or centre.
    if (c.req.query('player_id') === undefined && c.req.query('academy_id') !== undefined) {
      return c.json({ payments: staffScopedPayments(c, store).map((payment) => staffPaymentJson(payment, view)) });
    }
    const player = foundPlayer(store, requiredQuery(c, 'player_id'));
    assertAllowed(canReadUser(c.var.caller, player), 'You do not have permission to view the payments of this player.');
    // filter returns a new array, so the in-place sort leaves store.payments in its own order.
    // Comparing b with a puts the greatest key first.
    const payments = store.payments
      .filter((payment) => payment.player_id === player.user_id)
      .sort((a, b) => paymentSortKey(b).localeCompare(paymentSortKey(a)));
    return c.json({ payments: payments.map((payment) => paymentJson(payment, view)) });
  });

  // Hands back the record that foundPayment gives, which the routes below change in place;
  // returning a copy here would lose approval_requested_at, for instance.
  const ownPayment = (paymentId: string, caller: UserRecord) => {
    const payment = foundPayment(store, paymentId);
    assertOwnPayment(caller, payment);
    return payment;
  };

  app.post('/payments/:paymentId/retry', (c) => {
    // The answer describes the new payment and not the one in the path, so the client learns the
    // id it has to pay next.
    const retry = retryRejected(store, ownPayment(c.req.param('paymentId'), c.var.caller), clock.now());
    return c.json({ ...paymentJson(retry, viewOf(c, ctx)), message: 'A new payment was created for the rejected one' });
  });

  app.post('/payments/:paymentId/request-cash-payment', (c) => {
    const payment = ownPayment(c.req.param('paymentId'), c.var.caller);
    // The status check is left to this call: cash for a rejected or already waiting payment is
    // answered with 409.
    markPaidPendingApproval(payment, clock.now(), 'cash');
    return c.json({ ...paymentJson(payment, viewOf(c, ctx)), message: 'Cash payment recorded; it waits for approval' });
  });

  app.get('/payments/:paymentId/upi-details', (c) => {
    const payment = ownPayment(c.req.param('paymentId'), c.var.caller);
    assertPayable(payment);
    // An academy without a payout account still gets an answer, with empty strings for the UPI
    // fields.
    const account = store.payoutAccounts.get(payment.academy_id);
    return c.json({
      payment_id: payment.payment_id,
      amount: payment.amount,
      upi_id: account?.upi_id ?? '',
      upi_payee_name: account?.upi_payee_name ?? '',
      academy_name: store.academies.get(payment.academy_id)?.name ?? '',
      description: payment.description,
    });
  });

  app.post('/payments/:paymentId/upload-screenshot', async (c) => {
    const payment = ownPayment(c.req.param('paymentId'), c.var.caller);
    // Checked before the body is read, so an upload for a fee that cannot be paid is refused
    // without being parsed.
    assertPayable(payment);
    // Has to finish before the answer is built, because the URL below comes from what is stored on
    // the payment here.
    await storeProof(store, payment, (await formBody(c)).screenshot);
    return c.json({ message: 'Screenshot uploaded', proof_screenshot_url: paymentJson(payment, viewOf(c, ctx)).proof_screenshot_url });
  });

  app.post('/payments/:paymentId/submit-upi-proof', (c) => {
    const payment = ownPayment(c.req.param('paymentId'), c.var.caller);
    assertPayable(payment);
    // The stored path is the sign that an earlier upload succeeded; without it the status stays as
    // it was.
    if (!payment.proof_screenshot_path) throw new ApiError(409, 'Upload a screenshot of the payment first');
    markPaidPendingApproval(payment, clock.now(), 'upi');
    return c.json({ ...paymentJson(payment, viewOf(c, ctx)), message: 'Proof submitted; it waits for approval' });
  });

  app.post('/payments/:paymentId/request-approval', async (c) => {
    const payment = ownPayment(c.req.param('paymentId'), c.var.caller);
    const academyId = (await formBody(c)).academy_id;
    // The type is tested first because trim exists only on strings, and the field may be absent.
    if (typeof academyId !== 'string' || academyId.trim() === '') throw badRequest('academy_id is required');
    if (academyId.trim() !== payment.academy_id) throw badRequest('The payment does not belong to this academy');
    if (payment.status !== 'paid_pending_approval') throw new ApiError(409, 'Only a paid payment can wait for approval');
    // Asking again overwrites the earlier time.
    payment.approval_requested_at = clock.now().toISOString();
    return c.json({ payment_id: payment.payment_id, message: 'Approval requested' });
  });
}
