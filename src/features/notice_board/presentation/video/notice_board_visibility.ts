/** An inline video counts as seen when more than half of it is in view; exactly half is hidden. */
export function isMostlyVisible(visibleRatio: number): boolean {
  return visibleRatio > 0.5;
}

/** The ratios at which the observer reports, so that crossing the half either way is seen. */
export const noticeBoardVisibilityThresholds: readonly number[] = [0, 0.5, 0.51, 1];
