import { doubleValue } from '@/shared/lenient_json_readers';
import { roundHalfAwayFromZero } from '@/shared/json_field_readers';
import { SkillMetricsValueMapper } from '../mappers/skill_metrics_value_mapper';
import { AppSkillMatrix } from './app_skill_matrix';

export type SkillMetricKey = 'control' | 'dribbling' | 'passing' | 'shooting' | 'positioning' | 'fitness' | 'speed' | 'vision' | 'teamwork';

/** The wire key of each skill, in matrix order. */
export const skillMetricKeys = Object.freeze(AppSkillMatrix.labels.map((label) => SkillMetricsValueMapper.normalizeMetricKey(label))) as readonly SkillMetricKey[];

function clampFraction(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** One player's nine skills, each a fraction from 0 to 1. */
export class SkillMetric {
  private readonly fractions: Readonly<Record<SkillMetricKey, number>>;

  private constructor(fractionAt: (key: SkillMetricKey, index: number) => number) {
    const fractions = {} as Record<SkillMetricKey, number>;
    skillMetricKeys.forEach((key, index) => {
      fractions[key] = clampFraction(fractionAt(key, index));
    });
    this.fractions = Object.freeze(fractions);
  }

  /** Wire values are numbers or numeric texts; anything else, or a missing key, reads as 0. */
  static fromApiMetrics(metrics: Readonly<Record<string, unknown>>): SkillMetric {
    return new SkillMetric((key) => (doubleValue(metrics[key]) ?? 0) / 100);
  }

  /** A label missing from the map counts as 0. */
  static fromDisplayScores(scores: Readonly<Record<string, number>>): SkillMetric {
    return new SkillMetric((_, index) => {
      const value = scores[AppSkillMatrix.labels[index]];
      return typeof value === 'number' && Number.isFinite(value) ? value : 0;
    });
  }

  fraction(key: SkillMetricKey): number {
    return this.fractions[key];
  }


  /** The nine wire keys in matrix order, each an integer from 0 to 100. */
  toApiPayload(): Record<SkillMetricKey, number> {
    const payload = {} as Record<SkillMetricKey, number>;
    for (const key of skillMetricKeys) payload[key] = roundHalfAwayFromZero(this.fractions[key] * 100);
    return payload;
  }
}
