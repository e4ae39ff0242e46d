/*
 * Lets staff read the open review requests of a center or academy, lets players read their own,
 * and lets a player open a new one. The three handlers work on store.feedbackRequests and share
 * requestJson for their answers. A request stays open while its status is 'requested', and a
 * player can't open a second one in the same academy until then has passed.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, can, FEEDBACK_READ, isSuperadmin } from '../auth/guards';
import { writesFeedbackAt } from '../feedback/feedback_rights';
import { openRequestOf, openReviewRequest, requestJson } from '../feedback/review_requests';
import { ApiError, badRequest, forbidden, notFound } from '../http/api_error';
import { assertKnownFields, optionalText, optionalWholeNumber } from '../http/fields';
import { formBody } from '../http/form_body';
import { requiredQuery } from '../http/request_body';
import { foundCenter } from './found_records';

const DEFAULT_LIMIT = 50;
/**
 * Limits from 1 to this value are accepted; the default applies when the query gives none.
 */
const MAX_LIMIT = 200;
export const REQUEST_PENDING = 'You already have a review request pending. Please wait for your coach to respond.';

/** Players' review requests: the open ones of a centre for its staff, a player's own, and a new one. */
export function registerFeedbackRequestRoutes(app: Hono<AppEnv>, { store, clock }: BackendContext): void {
  app.get('/feedback/requests', (c) => {
    const caller = c.var.caller;
    const academyId = requiredQuery(c, 'academy_id');
    // A blank center_id counts as absent, which widens the question to the whole academy, both for
    // the permission check and for the filter.
    const centerId = c.req.query('center_id')?.trim() || undefined;
    const limit = optionalWholeNumber({ limit: c.req.query('limit') }, 'limit', 1, MAX_LIMIT) ?? DEFAULT_LIMIT;
    // A center that belongs to a different academy is answered as not found, before rights are
    // looked at.
    if (centerId !== undefined && foundCenter(store, centerId).academy_id !== academyId) throw notFound('Center not found');
    assertAllowed(
      isSuperadmin(caller) || can(caller, FEEDBACK_READ, academyId, centerId),
      'You do not have permission to view the review requests of this center.',
    );
    // filter returns a new array, so sorting it leaves the store's own order alone. Sorting must
    // come before the cut: with 60 open requests and a limit of 50, the 50 newest remain.
    const requests = store.feedbackRequests
      .filter(
        (request) =>
          request.status === 'requested' && request.academy_id === academyId && (centerId === undefined || request.center_id === centerId),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .slice(0, limit);
    return c.json({ requests: requests.map((request) => requestJson(store, request)) });
  });

  app.get('/feedback/requests/player', (c) => {
    const academyId = requiredQuery(c, 'academy_id');
    // There is no rights check because the filter itself confines the answer to the caller's own
    // requests. A caller without any gets an empty list.
    const own = store.feedbackRequests
      .filter((request) => request.player_id === c.var.caller.user_id && request.academy_id === academyId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return c.json({ requests: own.map((request) => requestJson(store, request)) });
  });

  app.post('/feedback/request', async (c) => {
    const player = c.var.caller;
    const form = await formBody(c);
    assertKnownFields(form, ['academy_id', 'coach_id']);
    const academyId = optionalText(form, 'academy_id');
    if (!academyId) throw badRequest('academy_id is required');
    if (player.role !== 'player' || player.academy_id !== academyId) throw forbidden('Only a player of this academy can request a review.');
    if (!player.center_id) throw badRequest('You are not assigned to a center yet.');
    const center = foundCenter(store, player.center_id);
    const coachId = optionalText(form, 'coach_id');
    const coach = coachId ? store.users.get(coachId) : undefined;
    // Without this check an unknown id would leave coach undefined, and the request would be
    // opened as one for any coach.
    if (coachId && !coach) throw notFound('Coach not found');
    // Existing as a user isn't enough: another player, or a coach who writes feedback only at a
    // different center, is turned down here.
    if (coach && !writesFeedbackAt(coach, academyId, center.center_id)) throw badRequest('This coach does not give feedback at your center.');
    // No await lies between this check and the creation below, so two calls arriving together
    // can't both find the way free.
    if (openRequestOf(store, player.user_id, academyId)) throw new ApiError(409, REQUEST_PENDING);
    const request = openReviewRequest(store, player, center, coach, clock.now());
    return c.json({ message: 'Review request sent', request: requestJson(store, request) });
  });
}
