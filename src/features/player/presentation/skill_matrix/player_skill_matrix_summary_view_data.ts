/*
 * Turns a loosely typed player map into the figures of the skill card. The scores are mapped to
 * labels, averaged once, and that single average is measured two ways: against the player's tier
 * and on the absolute scale. Instances come only from the factory method, which keeps the four
 * values consistent with each other.
 */
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import { SkillMetricsTierHelper } from '@/features/skill_metrics/domain/mappers/skill_metrics_tier_helper';
import { SkillMetricsValueMapper } from '@/features/skill_metrics/domain/mappers/skill_metrics_value_mapper';

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  // typeof gives "object" for null and arrays too, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The numbers of the "Skill Metrics" card: scores by label and their average against the benchmarks. */
export class PlayerSkillMatrixSummaryViewData {
  private constructor(
    readonly percentByLabel: Readonly<Record<string, number>>,
    readonly averageFraction: number,
    readonly tierScorePercent: number,
    readonly absoluteScorePercent: number,
  ) {}

  get hasMetrics(): boolean {
    return Object.keys(this.percentByLabel).length > 0;
  }

  /** `playerNode` may hold "skill_metrics": scores by key or label. */
  static fromPlayerNode(ageCategoryCode: string, playerNode: Readonly<Record<string, unknown>>, tier: string): PlayerSkillMatrixSummaryViewData {
    // A missing or malformed value counts as no scores, which makes hasMetrics false instead of
    // failing the card.
    const raw = isMap(playerNode.skill_metrics) ? playerNode.skill_metrics : {};
    const byLabel = Object.keys(raw).length > 0 ? SkillMetricsValueMapper.toNumberMapByLabel(raw) : {};
    const averageFraction = SkillMetricsValueMapper.averagePositiveFraction(byLabel);
    // Both helpers below get the normalized tier, so they compare against the same entry.
    const normalizedTier = PlayerClassificationRegistry.normalizeTier(ageCategoryCode, tier);
    return new PlayerSkillMatrixSummaryViewData(
      Object.freeze({ ...byLabel }),
      averageFraction,
      SkillMetricsTierHelper.tierScorePercent(ageCategoryCode, normalizedTier, averageFraction),
      SkillMetricsTierHelper.absoluteScorePercent(ageCategoryCode, normalizedTier, averageFraction),
    );
  }
}
