import { roundHalfAwayFromZero } from '@/shared/json_field_readers';

export const gaugeGoodColor = '#0C7A43';
export const gaugeLowColor = '#E49423';

/** How much of the ring is filled, 0 to 1. */
export function gaugeFillFraction(averagePercent: number): number {
  return Math.min(1, Math.max(0, averagePercent / 100));
}

/** Green from 70 % up; the colour follows the exact value, not the rounded text. */
export function gaugeColor(averagePercent: number): string {
  return averagePercent >= 70 ? gaugeGoodColor : gaugeLowColor;
}

/** The percent without decimals, as "73%". */
export function wholePercentText(percent: number): string {
  return `${roundHalfAwayFromZero(percent)}%`;
}
