import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import type { PlayerFeedback } from '@/features/feedback/domain/entities/player_feedback';
import { SkillMetricsMath } from '@/features/skill_metrics/domain/mappers/skill_metrics_math';
import { SkillMetricsValueMapper } from '@/features/skill_metrics/domain/mappers/skill_metrics_value_mapper';
import type { PlayerProgressProfile } from '../../domain/entities/player_progress_profile';

/** What the progress tab shows; built from the current classification. */
export interface PlayerProgressViewData {
  /** Newest first. */
  readonly allFeedback: readonly PlayerFeedback[];
  /** The three newest, or fewer. */
  readonly latestFeedback: readonly PlayerFeedback[];
  readonly feedbackCount: number;
  readonly metricsNote: string;
  /** 0 to 100. */
  readonly averagePercent: number;
  readonly overallAverageLabel: string;
  readonly tierLabel: string;
  readonly ageCategoryCode: string;
  /** Empty when the tier is not one of the age category's configured tiers. */
  readonly tierCode: string;
  readonly percentByLabel: Readonly<Record<string, number>>;
  readonly hasTierScores: boolean;
  readonly tierScorePercent: number;
  readonly absoluteScorePercent: number;
}

const latestCount = 3;

function metricsNoteOf(hasScores: boolean, hasFeedback: boolean): string {
  if (hasScores) return 'Official scores from your profile.';
  return hasFeedback ? 'A coach or admin needs to save skill metrics before the radar can appear.' : 'Radar will show after your first coach review.';
}

/** `sortedFeedback` is newest first. */
export function buildPlayerProgressViewData(sortedFeedback: readonly PlayerFeedback[], profile: PlayerProgressProfile): PlayerProgressViewData {
  const percentByLabel = SkillMetricsValueMapper.toPercentMapByLabel(profile.metrics);
  const { ageCategoryCode } = profile;
  const tierCode = PlayerClassificationRegistry.normalizeTier(ageCategoryCode, profile.tier);
  const isTierAssigned = tierCode.length > 0;
  const averageFraction = SkillMetricsValueMapper.averagePositiveFraction(percentByLabel);
  return {
    allFeedback: sortedFeedback,
    latestFeedback: sortedFeedback.slice(0, latestCount),
    feedbackCount: sortedFeedback.length,
    metricsNote: metricsNoteOf(Object.keys(percentByLabel).length > 0, sortedFeedback.length > 0),
    averagePercent: averageFraction * 100,
    overallAverageLabel: `Overall Average - ${isTierAssigned ? tierCode : 'Tier not assigned'}`,
    tierLabel: PlayerClassificationRegistry.shortLabel(ageCategoryCode, tierCode),
    ageCategoryCode,
    tierCode,
    percentByLabel,
    hasTierScores: isTierAssigned && averageFraction > 0,
    tierScorePercent: SkillMetricsMath.percentAgainstCeiling('tier', ageCategoryCode, tierCode, averageFraction),
    absoluteScorePercent: SkillMetricsMath.percentAgainstCeiling('absolute', ageCategoryCode, tierCode, averageFraction),
  };
}
