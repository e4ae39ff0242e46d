export interface SwipeSample {
  readonly y: number;
  readonly timeMs: number;
}

const velocityWindowMs = 100;

/** Vertical speed at the end of a drag, in pixels per second (positive is downwards). */
export function swipeEndVelocity(samples: readonly SwipeSample[]): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  const first = samples.find((sample) => last.timeMs - sample.timeMs <= velocityWindowMs) ?? samples[0];
  const elapsedMs = last.timeMs - first.timeMs;
  return elapsedMs > 0 ? ((last.y - first.y) / elapsedMs) * 1000 : 0;
}

/** A drag down the top strip closes the player when it ends faster than 500 pixels a second. */
export function isCloseSwipe(velocity: number): boolean {
  return velocity > 500;
}
