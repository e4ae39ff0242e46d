import { roundHalfAwayFromZero } from '@/shared/json_field_readers';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import { AppSkillMatrix } from '../../domain/entities/app_skill_matrix';
import type { SkillMetricScoreViewMode } from '../../domain/entities/skill_metric_score_view_mode';
import { SkillMetricsMath } from '../../domain/mappers/skill_metrics_math';

/**
 * How strongly a row's icon shows its colour: reached the tier benchmark, assessed below it, not
 * assessed, or assessed while the benchmarks are unknown.
 */
export type SkillIconTone = 'reached' | 'below' | 'unassessed' | 'unmeasured';

export interface SkillMetricRowData {
  readonly label: string;
  readonly description: string;
  readonly value: number;
  /** This and the other figures against a benchmark are absent while the benchmarks are unknown. */
  readonly tierPercent?: number;
  readonly absolutePercent?: number;
  readonly shownPercent?: number;
  /** The bar's fill, and the radar vertex: the value against the current mode's benchmark. */
  readonly barValue?: number;
  readonly isAssessed: boolean;
  /** Whether the label was present in the scores; the row's text is coloured only then. */
  readonly isPresent: boolean;
  readonly iconTone: SkillIconTone;
  readonly averageText: string;
  readonly statusText: string;
}

/** A skill stored as 1 % is still not assessed. */
const assessedAbove = 0.01;

const unknownFigure = '--';

/**
 * The nine rows of the panel, in matrix order, for one mode. Without `benchmarksKnown` (the
 * classification could not be read) nothing is measured against a benchmark, rather than against 0.
 */
export function skillMetricRows(
  mode: SkillMetricScoreViewMode,
  ageCategoryCode: string,
  tierCode: string,
  percentByLabel: Readonly<Record<string, number>>,
  benchmarksKnown = true,
): SkillMetricRowData[] {
  const normalizedTier = PlayerClassificationRegistry.normalizeTier(ageCategoryCode, tierCode);
  const targets = PlayerClassificationRegistry.benchmarksForTier(ageCategoryCode, tierCode, AppSkillMatrix.labels.length);
  const modeName = mode === 'absolute' ? 'Abs' : 'Tier';
  return AppSkillMatrix.definitions.map(({ label, description }, index) => {
    const isPresent = Object.hasOwn(percentByLabel, label);
    const value = isPresent ? percentByLabel[label] / 100 : 0;
    const isAssessed = value > assessedAbove;
    const base = { label, description, value, isAssessed, isPresent };
    if (!benchmarksKnown) {
      return {
        ...base,
        iconTone: isAssessed ? 'unmeasured' : 'unassessed',
        averageText: `Avg ${unknownFigure}`,
        statusText: isAssessed ? `${modeName}: ${unknownFigure}` : 'No assessment',
      };
    }
    const tierPercent = roundHalfAwayFromZero(SkillMetricsMath.percentAgainstCeiling('tier', ageCategoryCode, normalizedTier, value));
    const absolutePercent = roundHalfAwayFromZero(SkillMetricsMath.percentAgainstCeiling('absolute', ageCategoryCode, normalizedTier, value));
    const shownPercent = mode === 'absolute' ? absolutePercent : tierPercent;
    const target = targets[index] ?? 0;
    return {
      ...base,
      tierPercent,
      absolutePercent,
      shownPercent,
      barValue: SkillMetricsMath.normalizedAgainstCeiling(mode, ageCategoryCode, normalizedTier, value),
      // Against the tier benchmark whatever the mode; an unknown tier's benchmark is 0, so every value reaches it.
      iconTone: value >= target ? 'reached' : isAssessed ? 'below' : 'unassessed',
      averageText: `Avg ${shownPercent}%`,
      statusText: isAssessed ? `${modeName}: ${shownPercent}%` : 'No assessment',
    };
  });
}
