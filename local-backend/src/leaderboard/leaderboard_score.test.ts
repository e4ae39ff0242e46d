// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AgeCategoryTier, SkillMetricsRecord, UserRecord } from '../records';
import { recordPoints, roundedScore } from './leaderboard_score';

/**
 * Eight tiers, four in each of two age categories; within a category `order` runs from 1 for
 * BRONZE to 4 for PLATINUM.
 */
const TIERS: AgeCategoryTier[] = ['BRONZE', 'SILVER', 'GOLD', 'PLATINUM'].flatMap((code, index) =>
  ['U12', 'U14'].map((age_category_code) => ({ code, label: code, benchmark_score: 0, age_category_code, order: index + 1 })),
);

/**
 * Holds little more than the fields the scoring reads, hence the cast through `unknown`.
 */
const playerOf = (tier: string | undefined, age_category_code = 'U14'): UserRecord =>
  ({ user_id: 'p1', player: { tier, age_category_code } }) as unknown as UserRecord;

const skillsOf = (metrics: Record<string, number>): SkillMetricsRecord => ({
  player_id: 'p1',
  academy_id: 'a1',
  metrics,
  updated_at: '2026-01-01T00:00:00.000Z',
  updated_by: 'c1',
});

describe('the points of a saved record', () => {
  // The sums are spelt out as skills, attendance and tier: 90 percent earns 180, and GOLD with
  // order 3 stands two steps above the lowest, so it earns 200. The lower-case 'gold' also checks
  // that tier codes match whatever their case.
  it.each<{ name: string; tier?: string; skills?: Record<string, number>; attendance?: number; expected: number }>([
    { name: 'skills, attendance and a third tier', tier: 'gold', skills: { control: 70, passing: 60 }, attendance: 90, expected: 130 + 180 + 200 },
    { name: 'the lowest tier', tier: 'BRONZE', skills: { control: 50 }, attendance: 50, expected: 50 + 100 },
    { name: 'a tier of no category of the player', tier: 'DIAMOND', skills: { control: 50 }, attendance: 0, expected: 50 },
    { name: 'no tier, scores or attendance', tier: undefined, skills: undefined, attendance: undefined, expected: 0 },
  ])('$name: $expected', ({ tier, skills, attendance, expected }) => {
    expect(recordPoints({ player: playerOf(tier), skills: skills && skillsOf(skills), attendancePercentage: attendance, tiers: TIERS })).toBe(expected);
  });

  it("reads the tier's place within the player's own age category", () => {
    // Turns the U12 ladder upside down, so its GOLD moves from order 3 to 2 and earns 100; reading
    // the U14 GOLD by mistake would give 200.
    const tiers = TIERS.map((tier) => (tier.age_category_code === 'U12' ? { ...tier, order: 5 - tier.order } : tier));
    expect(recordPoints({ player: playerOf('GOLD', 'U12'), skills: undefined, attendancePercentage: undefined, tiers })).toBe(100);
  });

  it.each([
    [1391.0000000002, 1391],
    [1304.2499999, 1304.25],
    [0.1 + 0.2, 0.3],
  ])('rounds %s to %s', (score, expected) => {
    expect(roundedScore(score)).toBe(expected);
  });
});
