import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, canReadUser } from '../auth/guards';
import { notFound } from '../http/api_error';
import { requiredQuery } from '../http/request_body';
import { paymentJson, paymentSortKey } from '../views/payment_view';
import { viewOf } from '../views/view_context';

/** A player's fees, newest first: the player themself and the staff who read the player's centre. */
export function registerPaymentRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store } = ctx;
  app.get('/payments/', (c) => {
    const player = store.users.get(requiredQuery(c, 'player_id'));
    if (player?.role !== 'player') throw notFound('Player not found');
    assertAllowed(canReadUser(c.var.caller, player), 'You do not have permission to view the payments of this player.');
    const payments = store.payments
      .filter((payment) => payment.player_id === player.user_id)
      .sort((a, b) => paymentSortKey(b).localeCompare(paymentSortKey(a)));
    const view = viewOf(c, ctx);
    return c.json({ payments: payments.map((payment) => paymentJson(payment, view)) });
  });
}
