import { cubicBezier, interval } from '@/shared/widgets/motion_curves';

/** The easing curves and staggered windows the history screen animates with, as pure functions of t in [0, 1]. */

export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);
export const easeInCubic = cubicBezier(0.55, 0.055, 0.675, 0.19);
/** Overshoots 1 before settling on it. */
export const easeOutBack = cubicBezier(0.175, 0.885, 0.32, 1.275);

/** The same curves for CSS transitions and animations. */
export const cssCurves = {
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeOutCubic: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  easeInCubic: 'cubic-bezier(0.55, 0.055, 0.675, 0.19)',
  easeOutBack: 'cubic-bezier(0.175, 0.885, 0.32, 1.275)',
} as const;

/**
 * Item `index` of `count` owns an equal slice of the first `span` of the animation value; this is
 * how far into its slice the item is, before easing.
 */
export function staggerWindowProgress(index: number, count: number, span: number, value: number): number {
  const slice = span / Math.max(count, 1);
  return interval(index * slice, (index + 1) * slice, value);
}
