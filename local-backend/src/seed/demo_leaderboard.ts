import { attendancePercentageOf } from '../attendance/attendance_share';
import { daysBefore } from '../days';
import { recordPoints, roundedScore } from '../leaderboard/leaderboard_score';
import {
  SKILL_KEYS,
  type AgeCategoryTier,
  type AttendanceRecord,
  type LeaderboardEntry,
  type SkillKey,
  type SkillMetricsRecord,
  type UserRecord,
} from '../records';
import { DEMO_CENTER_IDS } from './demo_centers';
import { player } from './people';

type Center = keyof typeof DEMO_CENTER_IDS;

const ACADEMY_ID = 'acad_1';

/** Riverside's Under 14 standings across both centres, each player's score as seeded; Arjun and Rohan have accounts. */
const U14_SCORES: readonly (readonly [playerId: string, score: number])[] = [
  ['lb_aarav_kulkarni', 1482.5],
  ['user_player_1', 1391],
  ['lb_ishaan_reddy', 1304.25],
  ['user_player_5', 1210],
  ['lb_vivaan_joshi', 1102.5],
  ['lb_kiaan_bose', 960],
  ['lb_aditya_rao', 1455],
  ['lb_reyansh_gupta', 1350],
  ['lb_sai_krishnan', 1150],
  ['lb_arnav_mehta', 1020],
  ['lb_dhruv_nair', 905.5],
  ['lb_yash_verma', 870],
];

type Scores = [control: number, dribbling: number, passing: number, shooting: number, positioning: number, fitness: number, speed: number, vision: number, teamwork: number];

/** What the academy knows of a ranked player without an account: where they train, their tier, the latest skill scores and attendance. */
interface RankedOnlyRecord {
  readonly name: string;
  readonly center: Center;
  readonly tier: string;
  readonly scores: Scores;
  readonly attendancePercentage: number;
}

const RANKED_ONLY: Readonly<Record<string, RankedOnlyRecord>> = {
  lb_aarav_kulkarni: { name: 'Aarav Kulkarni', center: 'koramangala', tier: 'GOLD', scores: [88, 85, 84, 81, 83, 86, 79, 84, 87], attendancePercentage: 96 },
  lb_ishaan_reddy: { name: 'Ishaan Reddy', center: 'koramangala', tier: 'GOLD', scores: [76, 74, 80, 70, 75, 78, 72, 73, 79], attendancePercentage: 88.5 },
  lb_vivaan_joshi: { name: 'Vivaan Joshi', center: 'koramangala', tier: 'SILVER', scores: [66, 63, 64, 61, 65, 69, 70, 62, 68], attendancePercentage: 79 },
  lb_kiaan_bose: { name: 'Kiaan Bose', center: 'koramangala', tier: 'BRONZE', scores: [58, 56, 55, 52, 57, 62, 63, 54, 60], attendancePercentage: 71.5 },
  lb_aditya_rao: { name: 'Aditya Rao', center: 'indiranagar', tier: 'PLATINUM', scores: [90, 88, 86, 83, 85, 82, 77, 87, 84], attendancePercentage: 94 },
  lb_reyansh_gupta: { name: 'Reyansh Gupta', center: 'indiranagar', tier: 'GOLD', scores: [80, 77, 79, 72, 76, 78, 75, 74, 81], attendancePercentage: 90 },
  lb_sai_krishnan: { name: 'Sai Krishnan', center: 'indiranagar', tier: 'SILVER', scores: [68, 66, 70, 63, 67, 69, 66, 65, 71], attendancePercentage: 82 },
  lb_arnav_mehta: { name: 'Arnav Mehta', center: 'indiranagar', tier: 'BRONZE', scores: [60, 57, 58, 57, 59, 64, 65, 56, 62], attendancePercentage: 75 },
  lb_dhruv_nair: { name: 'Dhruv Nair', center: 'indiranagar', tier: 'BRONZE', scores: [55, 52, 54, 50, 53, 60, 61, 51, 58], attendancePercentage: 68 },
  lb_yash_verma: { name: 'Yash Verma', center: 'indiranagar', tier: 'BRONZE', scores: [52, 50, 50, 49, 51, 58, 60, 48, 55], attendancePercentage: 64.5 },
};

const COACH_OF: Readonly<Record<Center, string>> = { koramangala: 'user_coach_1', indiranagar: 'user_coach_2' };

function skillMetricsOf(scores: Scores): Record<SkillKey, number> {
  return Object.fromEntries(SKILL_KEYS.map((key, index) => [key, scores[index]])) as Record<SkillKey, number>;
}

/** The latest scores of the ranked players without an account, by their centres' coaches. */
export function demoRankedSkillMetrics(now: Date): SkillMetricsRecord[] {
  return Object.entries(RANKED_ONLY).map(([playerId, known]) => ({
    player_id: playerId,
    academy_id: ACADEMY_ID,
    metrics: skillMetricsOf(known.scores),
    updated_at: daysBefore(now, 12),
    updated_by: COACH_OF[known.center],
  }));
}

/**
 * The public side of each ranked player without an account, so that a teammate can open anyone on the
 * board: name, photo, centre, tier, age category and attendance, and nothing a teammate may not see.
 */
export function demoRankedPlayers(): UserRecord[] {
  return Object.entries(RANKED_ONLY).map(([playerId, known]) => {
    const [firstName, ...lastNames] = known.name.split(' ');
    return player(
      { user_id: playerId, phone_number: '', user_first_name: firstName, user_last_name: lastNames.join(' '), gender: 'male', date_of_birth: '' },
      ACADEMY_ID,
      DEMO_CENTER_IDS[known.center],
      {
        tier: known.tier.toLowerCase(),
        age_category_code: 'U14',
        attendance_percentage: known.attendancePercentage,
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

/** The academy's records a seeded standing is read against. */
export interface StandingRecords {
  /** Every ranked player, with an account or without. */
  readonly players: readonly UserRecord[];
  readonly skillMetrics: readonly SkillMetricsRecord[];
  readonly attendance: readonly AttendanceRecord[];
  readonly tiers: readonly AgeCategoryTier[];
}

/**
 * The standings. Each row keeps as match points what its seeded score holds beyond the player's saved
 * record, so that the board reads as seeded until a coach changes a score, a tier or an attendance.
 */
export function demoLeaderboard({ players, skillMetrics, attendance, tiers }: StandingRecords): LeaderboardEntry[] {
  return U14_SCORES.map(([playerId, score]) => {
    const ranked = players.find((candidate) => candidate.user_id === playerId);
    const skills = skillMetrics.find((record) => record.player_id === playerId && record.academy_id === ACADEMY_ID);
    if (!ranked || !skills) throw new Error(`The demo records lack ${playerId}, who is on the leaderboard`);
    const points = recordPoints({ player: ranked, skills, attendancePercentage: attendancePercentageOf(attendance, ranked), tiers });
    return { player_id: playerId, academy_id: ACADEMY_ID, match_points: roundedScore(score - points) };
  });
}
