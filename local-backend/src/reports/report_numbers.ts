// Small number helpers shared by the report answers.

/** How a daily figure swings around its window's value, repeated weekly; the swings cancel out. */
const DAILY_SWING = [-2.1, 1.4, 0.6, -0.8, 2.3, -1.7, 0.3] as const;

/** Rounded to one decimal, half away from zero. */
export function oneDecimal(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value) * 10) / 10;
}

export function wholeNumber(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A percentage of the day at `index` of a window, swung around `value` and kept between 0 and 100. */
export function dailyPercentage(value: number, index: number): number {
  if (value <= 0) return 0;
  return Math.min(100, Math.max(0, oneDecimal(value + DAILY_SWING[index % DAILY_SWING.length])));
}

/** `part` as a percentage of `whole`, one decimal; 0 when the whole is 0. */
export function percentOf(part: number, whole: number): number {
  return whole === 0 ? 0 : oneDecimal((part / whole) * 100);
}

/** `total` split into whole parts by weight, the last part taking what rounding leaves. */
export function splitByWeight(total: number, weights: readonly number[]): number[] {
  const weightSum = weights.reduce((sum, weight) => sum + weight, 0);
  const parts = weights.map((weight) => (weightSum === 0 ? 0 : wholeNumber((total * weight) / weightSum)));
  if (parts.length > 0) parts[parts.length - 1] = total - parts.slice(0, -1).reduce((sum, part) => sum + part, 0);
  return parts;
}

/** Sessions of a weekly rate over a window of `days`. */
export function sessionsOver(sessionsPerWeek: number, days: number): number {
  return wholeNumber((sessionsPerWeek * days) / 7);
}
