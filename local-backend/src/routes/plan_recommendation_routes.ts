/*
 * Keeps one set of plan wishes per player and scores a centre's active plans against it. Both
 * routes first establish that the caller is the player in question, and recommendations need an
 * earlier save, or they answer 409. For scoring, the centre's plans are turned into candidates
 * that carry batch start times and an enrolment count, and recommendPlans weighs these against the
 * saved wishes.
 */
import type { Context, Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, readsCenter } from '../auth/guards';
import { ApiError, badRequest, notFound } from '../http/api_error';
import { formBody } from '../http/form_body';
import { assertKnownFields, optionalNonBlank, requiredText } from '../http/fields';
import { requiredQuery } from '../http/request_body';
import { PLAN_PREFERENCE_KEYS, preferenceValuesOf } from '../plans/plan_preference_fields';
import { recommendPlans, type PlanCandidate } from '../plans/plan_recommendations';
import type { Center, PlanPreferences, UserRecord } from '../records';
import { planRecommendationJson } from '../views/plan_recommendation_view';
import { CENTER_READ_REFUSAL } from './center_routes';
import { foundCenter } from './found_records';

const SELF_ONLY = 'Only the player can ask for their own plan recommendations.';

/** A player's plan wishes and the academy plans scored against them; nobody asks on a player's behalf. */
export function registerPlanRecommendationRoutes(app: Hono<AppEnv>, { store, clock }: BackendContext): void {
  const callerAsPlayer = (c: Context<AppEnv>, playerId: string): UserRecord => {
    const player = store.users.get(playerId);
    // An unknown id and a user with another role get the same 404. Only then is the caller
    // compared, so asking for another existing player gives 403.
    if (player?.role !== 'player') throw notFound('Player not found');
    assertAllowed(c.var.caller.user_id === player.user_id, SELF_ONLY);
    return player;
  };

  /** The centre asked about, or the player's own when none is named; either way one the player reads. */
  const centerFor = (player: UserRecord, centerId: string | undefined): Center => {
    // The fallback applies to undefined but not to an empty string, so both callers turn a blank
    // id into undefined before they come here.
    const center = foundCenter(store, centerId ?? player.center_id);
    // A centre of another academy is reported as not found, before the question of read permission
    // arises.
    if (center.academy_id !== player.academy_id) throw notFound('Center not found in this academy');
    assertAllowed(readsCenter(player, center), CENTER_READ_REFUSAL);
    return center;
  };

  app.post('/plans/preferences', async (c) => {
    const form = await formBody(c);
    assertKnownFields(form, PLAN_PREFERENCE_KEYS);
    const player = callerAsPlayer(c, requiredText(form, 'player_id'));
    const academyId = requiredText(form, 'academy_id');
    if (academyId !== player.academy_id) throw badRequest("academy_id must be the player's academy");
    const centerId = optionalNonBlank(form, 'center_id');
    // Called for its checks alone; the centre it returns is not needed here.
    if (centerId !== undefined) centerFor(player, centerId);
    const preferences: PlanPreferences = {
      player_id: player.user_id,
      academy_id: academyId,
      center_id: centerId,
      ...preferenceValuesOf(form),
      saved_at: clock.now().toISOString(),
    };
    // Reached only after the checks and the parsing of the values have passed, so a refused form
    // leaves the earlier wishes in place. Keying by player makes a new save replace the old one.
    store.planPreferences.set(player.user_id, preferences);
    return c.json({ message: 'Plan preferences saved', preferences });
  });

  app.get('/plans/recommendations', (c) => {
    const player = callerAsPlayer(c, requiredQuery(c, 'player_id'));
    const preferences = store.planPreferences.get(player.user_id);
    if (!preferences) throw new ApiError(409, 'Save your plan preferences first');
    const center = centerFor(player, c.req.query('center_id')?.trim() || undefined);
    const recommendation = recommendPlans(candidatesAt(center), preferences);
    return c.json(planRecommendationJson(recommendation));
  });

  // Declared after the route that uses it, which works because the handler runs only once
  // registration has finished.
  const candidatesAt = (center: Center): PlanCandidate[] => {
    const batches = store.batchesOf(center.center_id).filter((batch) => batch.is_active);
    // Holds one entry per actively enrolled player of this centre, repeats included: two players
    // on plan_monthly give that id twice and so a count of 2 below. Players of other centres do
    // not count, even when they are on the same plan.
    const enrolledPlanIds = [...store.users.values()]
      .filter((user) => user.role === 'player' && user.is_active && user.center_id === center.center_id)
      .filter((user) => user.player?.player_enrollment_status === 'active')
      .map((user) => user.player?.plan_id);
    // An id without a stored plan yields an empty list and so drops out; otherwise the filter
    // would read is_active of undefined. The order of the centre's plan_ids is kept.
    return center.plan_ids
      .flatMap((id) => store.plans.get(id) ?? [])
      .filter((plan) => plan.is_active)
      .map((plan) => ({
        plan,
        batchStartTimes: batches.filter((batch) => batch.plan_ids.includes(plan.plan_id)).map((batch) => batch.start_time),
        activeEnrollmentCount: enrolledPlanIds.filter((id) => id === plan.plan_id).length,
      }));
  };
}
