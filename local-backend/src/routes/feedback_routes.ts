/*
 * Serves feedback from the in-memory store and records when a player has seen it. Both lists go
 * through `feedbackOf` and `feedbackJson`, and differ in whose id they use and whether a right is
 * checked. A new feedback passes its field, player, rights and media checks before `saveFeedback`
 * is called, so a refused form stores nothing. Marking as viewed changes the stored record in
 * place and then drops the matching item from the shared `store.actionableItems`.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, FEEDBACK_READ, holdsForPlayer } from '../auth/guards';
import { checkedFeedbackMedia } from '../feedback/feedback_media';
import { FEEDBACK_MANAGE } from '../feedback/feedback_rights';
import { saveFeedback } from '../feedback/saved_feedback';
import { badRequest, notFound } from '../http/api_error';
import { assertKnownFields, optionalText } from '../http/fields';
import { formBody } from '../http/form_body';
import { requiredQuery } from '../http/request_body';
import { feedbackJson, feedbackOf } from '../views/feedback_view';
import { foundPlayer } from './found_records';

/**
 * Has to equal the `action_type` of the stored follow-up items; with any other text the "viewed"
 * route would leave them in place.
 */
const FEEDBACK_FOLLOW_UP = 'new_feedback_from_coach';

/**
 * The feedback lists, newest first: the signed-in player's own, and a player's for the staff who read
 * feedback at the player's centre; a coach's new feedback with its photos and videos; and the player's "viewed" mark on a coach's feedback, which ends
 * its follow-up on the player's home.
 */
export function registerFeedbackRoutes(app: Hono<AppEnv>, { store, clock }: BackendContext): void {
  app.get('/feedback/player', (c) => {
    const academyId = requiredQuery(c, 'academy_id');
    // The player id comes from the signed-in caller, never from the query, so this list needs no
    // rights check.
    const feedback = feedbackOf(store.feedback.values(), c.var.caller.user_id, academyId);
    return c.json({ feedbacks: feedback.map(feedbackJson) });
  });

  app.get('/feedback/coach', (c) => {
    // The player is looked up before the rights check, because the right depends on that player's
    // record. An unknown id such as user_nobody therefore gives 404 whatever rights the caller
    // has.
    const player = foundPlayer(store, requiredQuery(c, 'player_id'));
    const academyId = requiredQuery(c, 'academy_id');
    assertAllowed(
      holdsForPlayer(c.var.caller, player, FEEDBACK_READ),
      'You do not have permission to view the feedback of this player.',
    );
    return c.json({ player_id: player.user_id, feedbacks: feedbackOf(store.feedback.values(), player.user_id, academyId).map(feedbackJson) });
  });

  app.post('/feedback/', async (c) => {
    const form = await formBody(c);
    assertKnownFields(form, ['academy_id', 'player_id', 'positive', 'correction', 'action_task', 'file']);
    const academyId = optionalText(form, 'academy_id');
    const playerId = optionalText(form, 'player_id');
    // The negation catches an empty text as well as a missing field.
    if (!academyId || !playerId) throw badRequest('academy_id and player_id are required');
    const player = foundPlayer(store, playerId);
    // The player's record decides the academy; the form's value only has to agree with it.
    if (academyId !== player.academy_id) throw badRequest('academy_id does not match the player');
    assertAllowed(
      holdsForPlayer(c.var.caller, player, FEEDBACK_MANAGE),
      'You do not have permission to give feedback to this player.',
    );
    // A section left out becomes an empty text, so the check below treats missing and empty alike
    // and `saveFeedback` gets three strings.
    const sections = {
      positive: optionalText(form, 'positive') ?? '',
      correction: optionalText(form, 'correction') ?? '',
      action_task: optionalText(form, 'action_task') ?? '',
    };
    // One filled section is enough: only `correction` given passes, three empty ones give 400.
    if (!sections.positive && !sections.correction && !sections.action_task) throw badRequest('Feedback needs at least one section');
    // Awaited after the cheaper checks and before saving, so files that are refused leave no
    // feedback behind.
    const media = await checkedFeedbackMedia(form.file);
    const feedback = saveFeedback(store, c.var.caller, player, sections, media, clock.now());
    return c.json({ message: 'Feedback saved', ...feedbackJson(feedback) });
  });

  app.patch('/feedback/:feedbackId/viewed', (c) => {
    const feedback = store.feedback.get(c.req.param('feedbackId'));
    if (!feedback) throw notFound('Feedback not found');
    // Reading rights do not count here: a coach who may list this feedback still cannot mark it,
    // since only the id of the player it was given to matches.
    assertAllowed(c.var.caller.user_id === feedback.player_id, 'Only the player can mark this feedback as viewed.');
    // Keeps the first viewing time. A second call finds `viewed_at` set, leaves it and answers
    // with the earlier time.
    feedback.viewed_at ??= clock.now().toISOString();
    // An item goes only if player, action type and feedback id all match. Viewing feedback_31
    // leaves the follow-up of feedback_30 and the player's other items alone.
    store.actionableItems = store.actionableItems.filter(
      (item) =>
        !(item.user_id === feedback.player_id && item.action_type === FEEDBACK_FOLLOW_UP && item.payload.feedback_id === feedback.feedback_id),
    );
    return c.json({ feedback_id: feedback.feedback_id, viewed_at: feedback.viewed_at, message: 'Feedback marked as viewed' });
  });
}
