import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed } from '../auth/guards';
import { notFound } from '../http/api_error';

const FEEDBACK_FOLLOW_UP = 'new_feedback_from_coach';

/** The player's "viewed" mark on a coach's feedback, which ends its follow-up on the player's home. */
export function registerFeedbackRoutes(app: Hono<AppEnv>, { store, clock }: BackendContext): void {
  app.patch('/feedback/:feedbackId/viewed', (c) => {
    const feedback = store.feedback.get(c.req.param('feedbackId'));
    if (!feedback) throw notFound('Feedback not found');
    assertAllowed(c.var.caller.user_id === feedback.player_id, 'Only the player can mark this feedback as viewed.');
    feedback.viewed_at ??= clock.now().toISOString();
    store.actionableItems = store.actionableItems.filter(
      (item) =>
        !(item.user_id === feedback.player_id && item.action_type === FEEDBACK_FOLLOW_UP && item.payload.feedback_id === feedback.feedback_id),
    );
    return c.json({ feedback_id: feedback.feedback_id, viewed_at: feedback.viewed_at, message: 'Feedback marked as viewed' });
  });
}
