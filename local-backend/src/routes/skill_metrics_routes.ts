/*
 * Reads and replaces the one skill record kept per player, held in store.skillMetrics under the
 * player's user id. Both routes find the player first and then check the caller against that
 * player, so an unknown player is reported before any permission question. Both answers go through
 * skillMetricsJson.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, canReadUser, holdsForPlayer, SKILL_METRICS_MANAGE } from '../auth/guards';
import { readsPublicProfile } from '../auth/public_profile';
import { badRequest, notFound } from '../http/api_error';
import { requiredText } from '../http/fields';
import { jsonObjectBody, requiredQuery } from '../http/request_body';
import type { SkillMetricsRecord } from '../records';
import { skillScoresOf } from '../skill_metrics/skill_scores';
import { foundPlayer } from './found_records';

/** A player's latest skill scores in an academy (404 while none are saved) and the staff's saves. */
export function registerSkillMetricsRoutes(app: Hono<AppEnv>, { store, clock }: BackendContext): void {
  app.get('/skill-metrics/players/:playerId', (c) => {
    const player = foundPlayer(store, c.req.param('playerId'));
    const academyId = requiredQuery(c, 'academy_id');
    const caller = c.var.caller;
    assertAllowed(
      canReadUser(caller, player) || readsPublicProfile(caller, player),
      'You do not have permission to view the skill metrics of this player.',
    );
    const record = store.skillMetrics.get(player.user_id);
    // A record saved under a different academy is reported exactly like a missing one.
    if (!record || record.academy_id !== academyId) throw notFound('No skill metrics saved for this player yet');
    return c.json(skillMetricsJson(record));
  });

  app.put('/skill-metrics/players/:playerId', async (c) => {
    const player = foundPlayer(store, c.req.param('playerId'));
    const caller = c.var.caller;
    // Checked before the body is read, so a caller without the right gets the permission answer
    // even when the body is malformed.
    assertAllowed(
      holdsForPlayer(caller, player, SKILL_METRICS_MANAGE),
      'You do not have permission to change the skill metrics of this player.',
    );
    const body = await jsonObjectBody(c);
    const academyId = requiredText(body, 'academy_id');
    if (academyId !== player.academy_id) throw badRequest('The player does not belong to this academy');
    // The whole record is built before the store is touched: if skillScoresOf throws on bad
    // metrics, the earlier scores stay.
    const record: SkillMetricsRecord = {
      player_id: player.user_id,
      academy_id: academyId,
      metrics: skillScoresOf(body.metrics),
      updated_at: clock.now().toISOString(),
      updated_by: caller.user_id,
    };
    // Replaces the earlier record entirely; scores are not merged and no history is kept.
    store.skillMetrics.set(player.user_id, record);
    return c.json({ ...skillMetricsJson(record), message: 'Skill metrics saved successfully' });
  });
}

/**
 * Leaves updated_by out of the answer, and copies the metrics so the result does not share the
 * stored object.
 */
function skillMetricsJson(record: SkillMetricsRecord) {
  return {
    player_id: record.player_id,
    academy_id: record.academy_id,
    metrics: { ...record.metrics },
    updated_at: record.updated_at,
  };
}
