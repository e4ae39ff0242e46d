import { roundHalfAwayFromZero } from '@/shared/json_field_readers';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import { AppSkillMatrix } from '../../domain/entities/app_skill_matrix';
import type { SkillMetricScoreViewMode } from '../../domain/entities/skill_metric_score_view_mode';
import { SkillMetricsMath } from '../../domain/mappers/skill_metrics_math';

/** How strongly a row's icon shows its colour: reached the tier benchmark, assessed below it, or not assessed. */
export type SkillIconTone = 'reached' | 'below' | 'unassessed';

export interface SkillMetricRowData {
  readonly label: string;
  readonly description: string;
  readonly value: number;
  readonly tierPercent: number;
  readonly absolutePercent: number;
  readonly shownPercent: number;
  /** The bar's fill, and the radar vertex: the value against the current mode's benchmark. */
  readonly barValue: number;
  readonly isAssessed: boolean;
  /** Whether the label was present in the scores; the row's text is coloured only then. */
  readonly isPresent: boolean;
  readonly iconTone: SkillIconTone;
  readonly statusText: string;
}

/** A skill stored as 1 % is still not assessed. */
const assessedAbove = 0.01;

/** The nine rows of the panel, in matrix order, for one mode. */
export function skillMetricRows(
  mode: SkillMetricScoreViewMode,
  ageCategoryCode: string,
  tierCode: string,
  percentByLabel: Readonly<Record<string, number>>,
): SkillMetricRowData[] {
  const normalizedTier = PlayerClassificationRegistry.normalizeTier(ageCategoryCode, tierCode);
  const targets = PlayerClassificationRegistry.benchmarksForTier(ageCategoryCode, tierCode, AppSkillMatrix.labels.length);
  return AppSkillMatrix.definitions.map(({ label, description }, index) => {
    const isPresent = Object.hasOwn(percentByLabel, label);
    const value = isPresent ? percentByLabel[label] / 100 : 0;
    const tierPercent = roundHalfAwayFromZero(SkillMetricsMath.percentAgainstCeiling('tier', ageCategoryCode, normalizedTier, value));
    const absolutePercent = roundHalfAwayFromZero(SkillMetricsMath.percentAgainstCeiling('absolute', ageCategoryCode, normalizedTier, value));
    const isAssessed = value > assessedAbove;
    const target = targets[index] ?? 0;
    let statusText = 'No assessment';
    if (isAssessed) statusText = mode === 'absolute' ? `Abs: ${absolutePercent}%` : `Tier: ${tierPercent}%`;
    return {
      label,
      description,
      value,
      tierPercent,
      absolutePercent,
      shownPercent: mode === 'absolute' ? absolutePercent : tierPercent,
      barValue: SkillMetricsMath.normalizedAgainstCeiling(mode, ageCategoryCode, normalizedTier, value),
      isAssessed,
      isPresent,
      // Against the tier benchmark whatever the mode; an unknown tier's benchmark is 0, so every value reaches it.
      iconTone: value >= target ? 'reached' : isAssessed ? 'below' : 'unassessed',
      statusText,
    };
  });
}
