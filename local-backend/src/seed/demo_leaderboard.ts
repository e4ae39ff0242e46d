import type { LeaderboardEntry, UserRecord } from '../records';
import { DEMO_CENTER_IDS } from './demo_centers';
import { player } from './people';

type Row = [playerId: string, name: string, center: keyof typeof DEMO_CENTER_IDS, tier: string, score: number, skills: [number, number, number, number]];

// Skills: control, passing, shooting, speed.
const U14_ROWS: readonly Row[] = [
  ['lb_aarav_kulkarni', 'Aarav Kulkarni', 'koramangala', 'GOLD', 1482.5, [88, 84, 81, 79]],
  ['user_player_1', 'Arjun Sharma', 'koramangala', 'GOLD', 1391, [82, 78, 74, 80]],
  ['lb_ishaan_reddy', 'Ishaan Reddy', 'koramangala', 'GOLD', 1304.25, [76, 80, 70, 72]],
  ['user_player_5', 'Rohan Das', 'koramangala', 'SILVER', 1210, [70, 68, 66, 74]],
  ['lb_vivaan_joshi', 'Vivaan Joshi', 'koramangala', 'SILVER', 1102.5, [66, 64, 61, 70]],
  ['lb_kiaan_bose', 'Kiaan Bose', 'koramangala', 'BRONZE', 960, [58, 55, 52, 63]],
  ['lb_aditya_rao', 'Aditya Rao', 'indiranagar', 'PLATINUM', 1455, [90, 86, 83, 77]],
  ['lb_reyansh_gupta', 'Reyansh Gupta', 'indiranagar', 'GOLD', 1350, [80, 79, 72, 75]],
  ['lb_sai_krishnan', 'Sai Krishnan', 'indiranagar', 'SILVER', 1150, [68, 70, 63, 66]],
  ['lb_arnav_mehta', 'Arnav Mehta', 'indiranagar', 'BRONZE', 1020, [60, 58, 57, 65]],
  ['lb_dhruv_nair', 'Dhruv Nair', 'indiranagar', 'BRONZE', 905.5, [55, 54, 50, 61]],
  ['lb_yash_verma', 'Yash Verma', 'indiranagar', 'BRONZE', 870, [52, 50, 49, 60]],
];

/** Arjun and Rohan have accounts; the others are known by their public side only. */
const WITH_ACCOUNT = new Set(['user_player_1', 'user_player_5']);

/** Riverside's Under 14 standings across both centres. */
export function demoLeaderboard(): LeaderboardEntry[] {
  return U14_ROWS.map(([playerId, name, center, tier, score, [control, passing, shooting, speed]]) => ({
    player_id: playerId,
    user_id: playerId,
    player_name: name,
    academy_id: 'acad_1',
    center_id: DEMO_CENTER_IDS[center],
    age_category_code: 'U14',
    tier,
    leaderboard_score: score,
    metrics: { control, passing, shooting, speed },
  }));
}

/**
 * The public side of each ranked player without an account, so that a teammate can open anyone on the
 * board: name, photo, centre, tier and age category, and nothing a teammate may not see.
 */
export function demoRankedPlayers(): UserRecord[] {
  return demoLeaderboard()
    .filter((entry) => !WITH_ACCOUNT.has(entry.user_id))
    .map((entry) => {
      const [firstName, ...lastNames] = entry.player_name.split(' ');
      return player(
        { user_id: entry.user_id, phone_number: '', user_first_name: firstName, user_last_name: lastNames.join(' '), gender: 'male', date_of_birth: '' },
        entry.academy_id,
        entry.center_id,
        {
          tier: entry.tier.toLowerCase(),
          age_category_code: entry.age_category_code,
          is_tier_assigned: true,
          is_kit_received: false,
          is_plan_assigned: false,
          is_batch_assigned: false,
          is_payment_settled: false,
          feedback_count: 0,
        },
      );
    });
}
