import { doubleValue } from '@/shared/lenient_json_readers';
import { roundHalfAwayFromZero } from '@/shared/json_field_readers';
import { AppSkillMatrix } from '../entities/app_skill_matrix';

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Reads every entry under its normalised key; unreadable values and blank keys are skipped, a later key wins. */
function readByNormalizedKey(raw: Readonly<Record<string, unknown>>): Map<string, number> {
  const read = new Map<string, number>();
  for (const [key, value] of Object.entries(raw)) {
    const normalized = SkillMetricsValueMapper.normalizeMetricKey(key);
    const number = doubleValue(value);
    if (normalized.length === 0 || number === undefined) continue;
    read.set(normalized, clamp(number, 0, 100));
  }
  return read;
}

function byLabel(raw: unknown, shape: (value: number) => number): Record<string, number> {
  if (!isMap(raw)) return {};
  const read = readByNormalizedKey(raw);
  const result: Record<string, number> = {};
  for (const label of AppSkillMatrix.labels) {
    const value = read.get(SkillMetricsValueMapper.normalizeMetricKey(label));
    if (value !== undefined) result[label] = shape(value);
  }
  return result;
}

/** Conversions between the wire's scores by key and the percentages by skill label. */
export const SkillMetricsValueMapper = {
  /** "  Ball   Control " gives "ball_control". */
  normalizeMetricKey(text: string): string {
    return text.trim().toLowerCase().split(/\s+/).filter((piece) => piece.length > 0).join('_');
  },

  /** Reals from 0 to 100 by label; labels that were not read are absent. */
  toNumberMapByLabel(raw: unknown): Record<string, number> {
    return byLabel(raw, (value) => value);
  },

  /** Whole percentages from 0 to 100 by label, halves rounded away from zero. */
  toPercentMapByLabel(raw: unknown): Record<string, number> {
    return byLabel(raw, (value) => clamp(roundHalfAwayFromZero(value), 0, 100));
  },

  /** The mean fraction of the skills above 0; skills at 0 or absent do not lower it. */
  averagePositiveFraction(percentByLabel: Readonly<Record<string, number>>): number {
    const fractions = AppSkillMatrix.labels
      .map((label) => percentByLabel[label])
      .filter((value): value is number => typeof value === 'number' && value > 0)
      .map((value) => Math.min(value, 100) / 100);
    if (fractions.length === 0) return 0;
    return fractions.reduce((sum, fraction) => sum + fraction, 0) / fractions.length;
  },
} as const;
