export interface DonutArc {
  /** Degrees clockwise from 3 o'clock, as the screen draws them; arcs begin at 12 o'clock (-90). */
  readonly startDegrees: number;
  readonly sweepDegrees: number;
}

/** Consecutive arcs from 12 o'clock, clockwise, each `percentage` of the ring scaled by `progress`. */
export function donutArcs(percentages: readonly number[], progress = 1): DonutArc[] {
  let start = -90;
  return percentages.map((percentage) => {
    const arc = { startDegrees: start, sweepDegrees: (percentage / 100) * 360 * progress };
    start += arc.sweepDegrees;
    return arc;
  });
}

const pointOnCircle = (cx: number, cy: number, radius: number, degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return { x: cx + radius * Math.cos(radians), y: cy + radius * Math.sin(radians) };
};

/** An SVG path along the circle for a stroked arc; a full turn is drawn as two halves. */
export function arcPath(cx: number, cy: number, radius: number, arc: DonutArc): string {
  const sweep = Math.min(arc.sweepDegrees, 360);
  if (sweep <= 0) return '';
  if (sweep >= 360) {
    const top = pointOnCircle(cx, cy, radius, arc.startDegrees);
    const bottom = pointOnCircle(cx, cy, radius, arc.startDegrees + 180);
    return `M${top.x} ${top.y} A${radius} ${radius} 0 1 1 ${bottom.x} ${bottom.y} A${radius} ${radius} 0 1 1 ${top.x} ${top.y}`;
  }
  const from = pointOnCircle(cx, cy, radius, arc.startDegrees);
  const to = pointOnCircle(cx, cy, radius, arc.startDegrees + sweep);
  return `M${from.x} ${from.y} A${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 1 ${to.x} ${to.y}`;
}

/** The angle of an offset from the centre, clockwise from 12 o'clock, in [0, 360). */
export function clockwiseAngleFromTop(dx: number, dy: number): number {
  const degrees = (Math.atan2(dy, dx) * 180) / Math.PI + 90;
  return degrees < 0 ? degrees + 360 : degrees;
}

/** The drawn ring of the revenue donut: radius 70 with a 30-pixel stroke. */
export const revenueRing = { inner: 55, outer: 85 } as const;

/** The category whose full arc lies under a tap at (dx, dy) from the centre; -1 in the hole, outside or past the last arc. */
export function revenueCategoryAtTap(dx: number, dy: number, percentages: readonly number[]): number {
  const distance = Math.hypot(dx, dy);
  if (distance < revenueRing.inner || distance > revenueRing.outer) return -1;
  const angle = clockwiseAngleFromTop(dx, dy);
  let end = 0;
  for (const [index, percentage] of percentages.entries()) {
    end += (percentage / 100) * 360;
    if (end > angle) return index;
  }
  return -1;
}
