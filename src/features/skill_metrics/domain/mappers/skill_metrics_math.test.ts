/*
 * Checks the measuring of a skill fraction against a tier benchmark, directly and through the tier
 * helper. The benchmarks come from a classification held in the registry, which is shared static
 * state: it is filled before each test and cleared afterwards, so no test depends on another's
 * configuration.
 */
import { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import type { SkillMetricScoreViewMode } from '../entities/skill_metric_score_view_mode';
import { SkillMetricsMath } from './skill_metrics_math';
import { SkillMetricsTierHelper } from './skill_metrics_tier_helper';

/**
 * Benchmarks are given on a scale of 0 to 100 but compared as fractions, so 50 acts as a ceiling
 * of 0.5.
 */
const tier = (code: string, order: number, benchmark: number) => ({ age_category_code: 'U12', code, label: code, order, benchmark_score: benchmark, is_active: true });

beforeEach(() => {
  // GOLD is the top tier but stands in the middle of the list, so taking the last entry as the top
  // would fail the absolute rows.
  PlayerClassificationRegistry.currentConfig = AcademyPlayerClassificationConfig.fromMap({
    age_categories: [{ code: 'U12', label: 'Under 12', order: 1 }],
    age_category_tiers: [tier('BRONZE', 1, 50), tier('GOLD', 3, 80), tier('SILVER', 2, 65)],
  });
});

afterEach(() => {
  PlayerClassificationRegistry.currentConfig = undefined;
});

describe('SkillMetricsMath', () => {
  // In tier mode 0.25 / 0.5 gives 50 percent, and 0.75 / 0.5 gives 1.5, capped at 100. In absolute
  // mode 0.4 is divided by GOLD's 0.8, whatever the player's tier. An unknown code gives a ceiling
  // of 0 and so a result of 0 instead of a division by zero. The lower-case row shows that codes
  // match regardless of case.
  const rows: { name: string; mode: SkillMetricScoreViewMode; ageCategory: string; tier: string; fraction: number; percent: number }[] = [
    { name: 'below the tier benchmark', mode: 'tier', ageCategory: 'U12', tier: 'BRONZE', fraction: 0.25, percent: 50 },
    { name: 'above the tier benchmark', mode: 'tier', ageCategory: 'u12', tier: 'bronze', fraction: 0.75, percent: 100 },
    { name: 'against the top tier', mode: 'absolute', ageCategory: 'U12', tier: 'BRONZE', fraction: 0.4, percent: 50 },
    { name: 'an unknown tier in tier mode', mode: 'tier', ageCategory: 'U12', tier: 'PLATINUM', fraction: 0.4, percent: 0 },
    // the top tier is still known for the age category
    { name: 'an unknown tier in absolute mode', mode: 'absolute', ageCategory: 'U12', tier: 'PLATINUM', fraction: 0.4, percent: 50 },
    { name: 'an unknown age category', mode: 'absolute', ageCategory: 'U16', tier: 'GOLD', fraction: 0.4, percent: 0 },
  ];

  it.each(rows)('measures $name', ({ mode, ageCategory, tier: code, fraction, percent }) => {
    expect(SkillMetricsMath.percentAgainstCeiling(mode, ageCategory, code, fraction)).toBeCloseTo(percent, 10);
    expect(SkillMetricsMath.normalizedAgainstCeiling(mode, ageCategory, code, fraction)).toBeCloseTo(percent / 100, 10);
  });

  // The same 0.52 is 80 percent of SILVER's 0.65 and 65 percent of GOLD's 0.8.
  it('gives the two helper percentages of one fraction', () => {
    expect(SkillMetricsTierHelper.tierScorePercent('U12', 'SILVER', 0.52)).toBeCloseTo(80, 10);
    expect(SkillMetricsTierHelper.absoluteScorePercent('U12', 'SILVER', 0.52)).toBeCloseTo(65, 10);
  });

  it('measures nothing without a classification', () => {
    // Undoes the setup of beforeEach; the missing benchmark counts as 0, so even 0.9 measures as
    // 0.
    PlayerClassificationRegistry.currentConfig = undefined;
    expect(SkillMetricsMath.percentAgainstCeiling('absolute', 'U12', 'GOLD', 0.9)).toBe(0);
  });
});
