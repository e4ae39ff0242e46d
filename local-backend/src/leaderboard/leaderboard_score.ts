import type { AgeCategoryTier, SkillKey, SkillMetricsRecord, UserRecord } from '../records';

/** The skills a board row shows; each is the player's latest saved score. */
export const BOARD_SKILL_KEYS: readonly SkillKey[] = ['control', 'passing', 'shooting', 'speed'];

const POINTS_PER_ATTENDANCE_PERCENT = 2;
const POINTS_PER_TIER_STEP = 100;

/** What a player's standing is worked out from, each as saved when the rankings are asked for. */
export interface PlayerRecordForStanding {
  readonly player: UserRecord;
  readonly skills: SkillMetricsRecord | undefined;
  readonly attendancePercentage: number | undefined;
  /** The academy's tiers of every age category. */
  readonly tiers: readonly AgeCategoryTier[];
}

/** The tier's place among the tiers of the player's age category, the lowest being 1. */
function tierOrderOf(player: UserRecord, tiers: readonly AgeCategoryTier[]): number | undefined {
  const code = player.player?.tier?.toUpperCase();
  const category = player.player?.age_category_code;
  return tiers.find((tier) => tier.age_category_code === category && tier.code.toUpperCase() === code)?.order;
}

/**
 * The points the player's saved record earns: every saved skill score, two for each percent of
 * attendance, and a hundred for each tier above the lowest.
 */
export function recordPoints({ player, skills, attendancePercentage, tiers }: PlayerRecordForStanding): number {
  const skillPoints = Object.values(skills?.metrics ?? {}).reduce((sum, score) => sum + score, 0);
  const order = tierOrderOf(player, tiers);
  const tierPoints = order === undefined ? 0 : (order - 1) * POINTS_PER_TIER_STEP;
  return skillPoints + (attendancePercentage ?? 0) * POINTS_PER_ATTENDANCE_PERCENT + tierPoints;
}

/** Hundredths, so that sums of fractions read as the figures they stand for. */
export function roundedScore(score: number): number {
  return Math.round(score * 100) / 100;
}
