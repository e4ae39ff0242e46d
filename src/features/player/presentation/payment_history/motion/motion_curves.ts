/** The easing curves and staggered windows the history screen animates with, as pure functions of t in [0, 1]. */

/** (t - start) / (end - start), clamped to [0, 1]. */
export function interval(start: number, end: number, t: number): number {
  if (end <= start) return t >= end ? 1 : 0;
  return Math.min(1, Math.max(0, (t - start) / (end - start)));
}

/** A CSS-style cubic Bezier curve from (0, 0) to (1, 1); y may leave [0, 1] to overshoot. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const coordinate = (s: number, p1: number, p2: number) => 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // With both x control points in [0, 1] x grows with s, so halving the range finds s for x.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 32; step += 1) {
      const middle = (low + high) / 2;
      if (coordinate(middle, x1, x2) < x) low = middle;
      else high = middle;
    }
    return coordinate((low + high) / 2, y1, y2);
  };
}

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
