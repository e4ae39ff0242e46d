import { cubicBezier, interval } from './motion_curves';

/** The moving parts of the all-caught-up celebration, as pure functions of the animation value t in [0, 1]. */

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
