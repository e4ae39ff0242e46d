/*
 * Builds the ranking rows of one academy by joining its leaderboard entries with each player's
 * saved skills, attendance and tier. An entry supplies who is ranked and the match points;
 * `recordPoints` works out the rest, and the sum is rounded last. Nothing is written back to the
 * store, so a later call reflects whatever was saved in between.
 */
import { attendancePercentage, attendanceTallies } from '../attendance/attendance_share';
import type { Store } from '../store';
import { BOARD_SKILL_KEYS, recordPoints, roundedScore } from './leaderboard_score';

/** One player's standing as the rankings list it, read from the player's saved record. */
export interface Standing {
  player_id: string;
  player_name: string;
  center_id: string | undefined;
  age_category_code: string;
  tier: string;
  leaderboard_score: number;
  metrics: Record<string, number>;
}

/** The standing of every player on the academy's rankings as their records stand now, in no order. */
export function standingsOf(store: Store, academyId: string): Standing[] {
  const entries = store.leaderboard.filter((entry) => entry.academy_id === academyId);
  const ranked = new Set(entries.map((entry) => entry.player_id));
  const tallies = attendanceTallies(store.attendance, (playerId) => ranked.has(playerId));
  const tiers = store.classifications.get(academyId)?.age_category_tiers ?? [];
  return entries.flatMap((entry) => {
    const player = store.userOrRankedPlayer(entry.player_id);
    // An entry without a user or a player profile yields no row, so the result can be shorter than
    // `entries`.
    if (!player?.player) return [];
    const saved = store.skillMetrics.get(player.user_id);
    // Skills saved under another academy earn no points here and leave `metrics` empty.
    const skills = saved?.academy_id === academyId ? saved : undefined;
    const points = recordPoints({ player, skills, attendancePercentage: attendancePercentage(player, tallies.get(player.user_id)), tiers });
    return [
      {
        player_id: player.user_id,
        player_name: `${player.user_first_name} ${player.user_last_name}`.trim(),
        center_id: player.center_id,
        age_category_code: (player.player.age_category_code ?? '').toUpperCase(),
        tier: (player.player.tier ?? '').toUpperCase(),
        leaderboard_score: roundedScore(entry.match_points + points),
        metrics: Object.fromEntries(BOARD_SKILL_KEYS.flatMap((key) => (skills ? [[key, skills.metrics[key]]] : []))),
      },
    ];
  });
}
