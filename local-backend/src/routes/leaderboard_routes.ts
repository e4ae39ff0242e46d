import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, readsAcademy } from '../auth/guards';
import { notFound } from '../http/api_error';
import { requiredQuery } from '../http/request_body';
import type { LeaderboardEntry } from '../records';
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
    const rows = store.leaderboard
      .filter(
        (entry) =>
          entry.academy_id === academyId &&
          (centerId === undefined || entry.center_id === centerId) &&
          (tier === undefined || entry.tier === tier) &&
          (ageCategory === undefined || entry.age_category_code === ageCategory),
      )
      .sort((a, b) => b.leaderboard_score - a.leaderboard_score || a.player_name.localeCompare(b.player_name));
    return c.json({ rankings: rows.map((entry, index) => rankingJson(entry, index + 1, rows.length, caller.user_id)) });
  });
}

function rankingJson(entry: LeaderboardEntry, rank: number, count: number, callerId: string) {
  return {
    player_id: entry.player_id,
    user_id: entry.user_id,
    player_name: entry.player_name,
    rank,
    leaderboard_score: entry.leaderboard_score,
    percentile: Math.round(((count - rank + 1) / count) * 1000) / 10,
    tier: entry.tier,
    metrics: { ...entry.metrics },
    is_current_player: entry.user_id === callerId,
  };
}
