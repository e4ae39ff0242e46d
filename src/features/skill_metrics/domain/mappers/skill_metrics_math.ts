import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import type { SkillMetricScoreViewMode } from '../entities/skill_metric_score_view_mode';

/** Measures a skill fraction against a benchmark of the current classification. */
export const SkillMetricsMath = {
  /** The benchmark (a fraction) of the player's tier, or of the age category's top tier; 0 when unknown. */
  ceiling(mode: SkillMetricScoreViewMode, ageCategoryCode: string, tierCode: string): number {
    return mode === 'tier'
      ? PlayerClassificationRegistry.benchmarkForTier(ageCategoryCode, tierCode)
      : PlayerClassificationRegistry.absoluteBenchmarkForAgeCategory(ageCategoryCode);
  },

  normalizedAgainstCeiling(mode: SkillMetricScoreViewMode, ageCategoryCode: string, tierCode: string, fraction: number): number {
    const ceiling = SkillMetricsMath.ceiling(mode, ageCategoryCode, tierCode);
    if (ceiling <= 0) return 0;
    return Math.min(1, Math.max(0, fraction / ceiling));
  },

  percentAgainstCeiling(mode: SkillMetricScoreViewMode, ageCategoryCode: string, tierCode: string, fraction: number): number {
    return SkillMetricsMath.normalizedAgainstCeiling(mode, ageCategoryCode, tierCode, fraction) * 100;
  },
} as const;
