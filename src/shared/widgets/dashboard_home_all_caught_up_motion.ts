/** The moving parts of the all-caught-up celebration, as pure functions of the animation value t in [0, 1]. */

/** (t - start) / (end - start), clamped to [0, 1]. */
export function interval(start: number, end: number, t: number): number {
  return Math.min(1, Math.max(0, (t - start) / (end - start)));
}

/** A CSS-style cubic Bezier easing curve from (0, 0) to (1, 1). */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const coordinate = (s: number, p1: number, p2: number) => 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // The x coordinate grows with s, so halving the range finds s for x.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 40; step += 1) {
      const middle = (low + high) / 2;
      if (coordinate(middle, x1, x2) < x) low = middle;
      else high = middle;
    }
    return coordinate((low + high) / 2, y1, y2);
  };
}

/** Overshoots 1 before settling on it. */
export const easeOutBack = cubicBezier(0.175, 0.885, 0.32, 1.275);
export const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1.0);

/** How much of the check mark is drawn. */
export function checkProgress(t: number): number {
  return easeOutCubic(interval(0.08, 0.58, t));
}

/** The medallion's size against its full size. */
export function medallionScale(t: number): number {
  return 0.82 + 0.18 * easeOutBack(interval(0.0, 0.58, t));
}

/** The pulse of the halo: 0 until 0.42, largest at 0.71, gone at 1. */
export function haloPulse(t: number): number {
  return Math.sin(Math.PI * interval(0.42, 1.0, t));
}

/** How far the confetti has flown from the centre to its targets (overshooting on the way). */
export function confettiFlight(t: number): number {
  return easeOutBack(interval(0.38, 1.0, t));
}

export interface ConfettiPiece {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly turns: number;
  readonly color: string;
}

const gold = '#F2B441';
const green = '#14814A';

/** Targets in the 136 x 92 art; every third piece is gold. */
export const confettiPieces: readonly ConfettiPiece[] = [
  { x: 13, y: 24, width: 6, height: 3, turns: -0.18, color: gold },
  { x: 30, y: 72, width: 4, height: 7, turns: 0.12, color: green },
  { x: 110, y: 18, width: 7, height: 3, turns: 0.2, color: green },
  { x: 122, y: 66, width: 4, height: 6, turns: -0.12, color: gold },
  { x: 22, y: 45, width: 5, height: 3, turns: 0.08, color: green },
  { x: 116, y: 43, width: 5, height: 7, turns: -0.2, color: green },
];
