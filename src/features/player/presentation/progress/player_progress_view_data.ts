/*
 * Turns sorted feedback and a player profile into the values the progress tab displays. The
 * profile's tier is first matched against the static classification registry, and the resulting
 * code then feeds the labels and the tier score. Skill figures all derive from one average of the
 * saved scores and are left out when those could not be read. Nothing is loaded or sorted here, so
 * the caller must have filled the registry and ordered the list.
 */
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import type { PlayerFeedback } from '@/features/feedback/domain/entities/player_feedback';
import { SkillMetricsMath } from '@/features/skill_metrics/domain/mappers/skill_metrics_math';
import { SkillMetricsValueMapper } from '@/features/skill_metrics/domain/mappers/skill_metrics_value_mapper';
import type { PlayerProgressProfile } from '../../domain/entities/player_progress_profile';

/** The figures drawn from the saved skill scores. */
export interface PlayerProgressSkills {
  readonly metricsNote: string;
  /** 0 to 100. */
  readonly averagePercent: number;
  readonly percentByLabel: Readonly<Record<string, number>>;
  /**
   * Needs both a recognised tier and an average above 0; otherwise the tier score has nothing
   * meaningful to compare.
   */
  readonly hasTierScores: boolean;
  readonly tierScorePercent: number;
  readonly absoluteScorePercent: number;
}

/** What the progress tab shows; built from the current classification. */
export interface PlayerProgressViewData {
  /** Newest first. */
  readonly allFeedback: readonly PlayerFeedback[];
  /** The three newest, or fewer. */
  readonly latestFeedback: readonly PlayerFeedback[];
  /**
   * Counts the whole list, so it can exceed the number of slides.
   */
  readonly feedbackCount: number;
  readonly overallAverageLabel: string;
  readonly tierLabel: string;
  readonly ageCategoryCode: string;
  /** Empty when the tier is not one of the age category's configured tiers. */
  readonly tierCode: string;
  /** Absent when the saved scores could not be read: every figure drawn from them is unknown. */
  readonly skills?: PlayerProgressSkills;
}

const latestCount = 3;

function metricsNoteOf(hasScores: boolean, hasFeedback: boolean): string {
  if (hasScores) return 'Official scores from your profile.';
  return hasFeedback ? 'A coach or admin needs to save skill metrics before the radar can appear.' : 'Radar will show after your first coach review.';
}

/**
 * Derives the figures from known scores; `metrics` may be empty, which gives an average of 0 and a
 * note explaining why.
 */
function skillsOf(metrics: Readonly<Record<string, number>>, hasFeedback: boolean, ageCategoryCode: string, tierCode: string): PlayerProgressSkills {
  const percentByLabel = SkillMetricsValueMapper.toPercentMapByLabel(metrics);
  // A fraction from 0 to 1 that leaves out skills at 0. With two of nine skills at 0 and the
  // others adding up to 500, the mean is 500 / 7 = 71.43%, not 500 / 9 = 55.56%.
  const averageFraction = SkillMetricsValueMapper.averagePositiveFraction(percentByLabel);
  return {
    metricsNote: metricsNoteOf(Object.keys(percentByLabel).length > 0, hasFeedback),
    averagePercent: averageFraction * 100,
    percentByLabel,
    hasTierScores: tierCode.length > 0 && averageFraction > 0,
    tierScorePercent: SkillMetricsMath.percentAgainstCeiling('tier', ageCategoryCode, tierCode, averageFraction),
    absoluteScorePercent: SkillMetricsMath.percentAgainstCeiling('absolute', ageCategoryCode, tierCode, averageFraction),
  };
}

/** `sortedFeedback` is newest first. */
export function buildPlayerProgressViewData(sortedFeedback: readonly PlayerFeedback[], profile: PlayerProgressProfile): PlayerProgressViewData {
  const { ageCategoryCode, metrics } = profile;
  // Gives the configured code, ' gold ' becoming 'GOLD', or an empty string for a tier the age
  // category lacks. Later steps use this code and not `profile.tier`, so label, chips and score
  // agree.
  const tierCode = PlayerClassificationRegistry.normalizeTier(ageCategoryCode, profile.tier);
  return {
    allFeedback: sortedFeedback,
    latestFeedback: sortedFeedback.slice(0, latestCount),
    feedbackCount: sortedFeedback.length,
    overallAverageLabel: `Overall Average - ${tierCode.length > 0 ? tierCode : 'Tier not assigned'}`,
    tierLabel: PlayerClassificationRegistry.shortLabel(ageCategoryCode, tierCode),
    ageCategoryCode,
    tierCode,
    skills: metrics === undefined ? undefined : skillsOf(metrics, sortedFeedback.length > 0, ageCategoryCode, tierCode),
  };
}
