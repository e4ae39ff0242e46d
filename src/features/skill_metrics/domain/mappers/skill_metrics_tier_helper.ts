import { SkillMetricsMath } from './skill_metrics_math';

export const SkillMetricsTierHelper = {
  /** 100 means the fraction reaches the benchmark of the player's own tier. */
  tierScorePercent(ageCategoryCode: string, tierCode: string, fraction: number): number {
    return SkillMetricsMath.percentAgainstCeiling('tier', ageCategoryCode, tierCode, fraction);
  },

  /** 100 means the fraction reaches the benchmark of the age category's top tier. */
  absoluteScorePercent(ageCategoryCode: string, tierCode: string, fraction: number): number {
    return SkillMetricsMath.percentAgainstCeiling('absolute', ageCategoryCode, tierCode, fraction);
  },
} as const;
