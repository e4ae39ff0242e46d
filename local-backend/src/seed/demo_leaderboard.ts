import { daysBefore } from '../days';
import { SKILL_KEYS, type LeaderboardEntry, type SkillKey, type SkillMetricsRecord, type UserRecord } from '../records';
import { DEMO_CENTER_IDS } from './demo_centers';
import { player } from './people';

type Center = keyof typeof DEMO_CENTER_IDS;
type Row = [playerId: string, name: string, center: Center, tier: string, score: number];

const ACADEMY_ID = 'acad_1';

/** Riverside's Under 14 standings across both centres; Arjun and Rohan have accounts. */
const U14_ROWS: readonly Row[] = [
  ['lb_aarav_kulkarni', 'Aarav Kulkarni', 'koramangala', 'GOLD', 1482.5],
  ['user_player_1', 'Arjun Sharma', 'koramangala', 'GOLD', 1391],
  ['lb_ishaan_reddy', 'Ishaan Reddy', 'koramangala', 'GOLD', 1304.25],
  ['user_player_5', 'Rohan Das', 'koramangala', 'SILVER', 1210],
  ['lb_vivaan_joshi', 'Vivaan Joshi', 'koramangala', 'SILVER', 1102.5],
  ['lb_kiaan_bose', 'Kiaan Bose', 'koramangala', 'BRONZE', 960],
  ['lb_aditya_rao', 'Aditya Rao', 'indiranagar', 'PLATINUM', 1455],
  ['lb_reyansh_gupta', 'Reyansh Gupta', 'indiranagar', 'GOLD', 1350],
  ['lb_sai_krishnan', 'Sai Krishnan', 'indiranagar', 'SILVER', 1150],
  ['lb_arnav_mehta', 'Arnav Mehta', 'indiranagar', 'BRONZE', 1020],
  ['lb_dhruv_nair', 'Dhruv Nair', 'indiranagar', 'BRONZE', 905.5],
  ['lb_yash_verma', 'Yash Verma', 'indiranagar', 'BRONZE', 870],
];

type Scores = [control: number, dribbling: number, passing: number, shooting: number, positioning: number, fitness: number, speed: number, vision: number, teamwork: number];

/** What the academy knows of a ranked player without an account: the latest skill scores and attendance. */
interface RankedOnlyRecord {
  readonly scores: Scores;
  readonly attendancePercentage: number;
}

const RANKED_ONLY: Readonly<Record<string, RankedOnlyRecord>> = {
  lb_aarav_kulkarni: { scores: [88, 85, 84, 81, 83, 86, 79, 84, 87], attendancePercentage: 96 },
  lb_ishaan_reddy: { scores: [76, 74, 80, 70, 75, 78, 72, 73, 79], attendancePercentage: 88.5 },
  lb_vivaan_joshi: { scores: [66, 63, 64, 61, 65, 69, 70, 62, 68], attendancePercentage: 79 },
  lb_kiaan_bose: { scores: [58, 56, 55, 52, 57, 62, 63, 54, 60], attendancePercentage: 71.5 },
  lb_aditya_rao: { scores: [90, 88, 86, 83, 85, 82, 77, 87, 84], attendancePercentage: 94 },
  lb_reyansh_gupta: { scores: [80, 77, 79, 72, 76, 78, 75, 74, 81], attendancePercentage: 90 },
  lb_sai_krishnan: { scores: [68, 66, 70, 63, 67, 69, 66, 65, 71], attendancePercentage: 82 },
  lb_arnav_mehta: { scores: [60, 57, 58, 57, 59, 64, 65, 56, 62], attendancePercentage: 75 },
  lb_dhruv_nair: { scores: [55, 52, 54, 50, 53, 60, 61, 51, 58], attendancePercentage: 68 },
  lb_yash_verma: { scores: [52, 50, 50, 49, 51, 58, 60, 48, 55], attendancePercentage: 64.5 },
};

/** The skills a board row shows; each is the player's latest saved score. */
export const BOARD_SKILL_KEYS: readonly SkillKey[] = ['control', 'passing', 'shooting', 'speed'];

const COACH_OF: Readonly<Record<Center, string>> = { koramangala: 'user_coach_1', indiranagar: 'user_coach_2' };

function skillMetricsOf(scores: Scores): Record<SkillKey, number> {
  return Object.fromEntries(SKILL_KEYS.map((key, index) => [key, scores[index]])) as Record<SkillKey, number>;
}

/** The latest scores of the ranked players without an account, by their centres' coaches. */
export function demoRankedSkillMetrics(now: Date): SkillMetricsRecord[] {
  return U14_ROWS.flatMap(([playerId, , center]) => {
    const known = RANKED_ONLY[playerId];
    if (!known) return [];
    return [{ player_id: playerId, academy_id: ACADEMY_ID, metrics: skillMetricsOf(known.scores), updated_at: daysBefore(now, 12), updated_by: COACH_OF[center] }];
  });
}

/** The standings, each row's skills read from the player's saved scores so that board and profile agree. */
export function demoLeaderboard(skillMetrics: readonly SkillMetricsRecord[]): LeaderboardEntry[] {
  return U14_ROWS.map(([playerId, name, center, tier, score]) => {
    const saved = skillMetrics.find((record) => record.player_id === playerId && record.academy_id === ACADEMY_ID);
    if (!saved) throw new Error(`The demo skill metrics lack ${name}, who is on the leaderboard`);
    return {
      player_id: playerId,
      user_id: playerId,
      player_name: name,
      academy_id: ACADEMY_ID,
      center_id: DEMO_CENTER_IDS[center],
      age_category_code: 'U14',
      tier,
      leaderboard_score: score,
      metrics: Object.fromEntries(BOARD_SKILL_KEYS.map((key) => [key, saved.metrics[key]])),
    };
  });
}

/**
 * The public side of each ranked player without an account, so that a teammate can open anyone on the
 * board: name, photo, centre, tier, age category and attendance, and nothing a teammate may not see.
 */
export function demoRankedPlayers(): UserRecord[] {
  return U14_ROWS.flatMap(([playerId, name, center, tier]) => {
    const known = RANKED_ONLY[playerId];
    if (!known) return [];
    const [firstName, ...lastNames] = name.split(' ');
    return [
      player(
        { user_id: playerId, phone_number: '', user_first_name: firstName, user_last_name: lastNames.join(' '), gender: 'male', date_of_birth: '' },
        ACADEMY_ID,
        DEMO_CENTER_IDS[center],
        {
          tier: tier.toLowerCase(),
          age_category_code: 'U14',
          attendance_percentage: known.attendancePercentage,
          is_tier_assigned: true,
          is_kit_received: false,
          is_plan_assigned: false,
          is_batch_assigned: false,
          is_payment_settled: false,
          feedback_count: 0,
        },
      ),
    ];
  });
}
