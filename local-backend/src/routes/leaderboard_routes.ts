import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, readsAcademy } from '../auth/guards';
import { notFound } from '../http/api_error';
import { requiredQuery } from '../http/request_body';
import { standingsOf, type Standing } from '../leaderboard/standings';
import { foundCenter } from './found_records';

/**
 * The rankings of one academy, optionally narrowed to a centre, a tier and an age category, best score
 * first; ranks and percentiles are worked out within the narrowed list. The signed-in user's own row is
 * the one marked as current, whatever player id the query names.
 */
export function registerLeaderboardRoutes(app: Hono<AppEnv>, { store }: BackendContext): void {
  app.get('/leaderboard/rankings', (c) => {
    const caller = c.var.caller;
    const academyId = requiredQuery(c, 'academy_id');
    assertAllowed(readsAcademy(caller, academyId), 'You do not have permission to view the rankings of this academy.');
    const centerId = c.req.query('center_id')?.trim() || undefined;
    if (centerId !== undefined && foundCenter(store, centerId).academy_id !== academyId) throw notFound('Center not found');
    const tier = c.req.query('tier')?.trim().toUpperCase() || undefined;
    const ageCategory = c.req.query('age_category_code')?.trim().toUpperCase() || undefined;
    const rows = standingsOf(store, academyId)
      .filter(
        (standing) =>
          (centerId === undefined || standing.center_id === centerId) &&
          (tier === undefined || standing.tier === tier) &&
          (ageCategory === undefined || standing.age_category_code === ageCategory),
      )
      .sort((a, b) => b.leaderboard_score - a.leaderboard_score || a.player_name.localeCompare(b.player_name));
    return c.json({ rankings: rows.map((standing, index) => rankingJson(standing, index + 1, rows.length, caller.user_id)) });
  });
}

function rankingJson(standing: Standing, rank: number, count: number, callerId: string) {
  return {
    player_id: standing.player_id,
    user_id: standing.player_id,
    player_name: standing.player_name,
    rank,
    leaderboard_score: standing.leaderboard_score,
    percentile: Math.round(((count - rank + 1) / count) * 1000) / 10,
    tier: standing.tier,
    metrics: { ...standing.metrics },
    is_current_player: standing.player_id === callerId,
  };
}
