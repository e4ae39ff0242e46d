/** Building blocks for animations written as pure functions of an animation value t in [0, 1]. */

/** (t - start) / (end - start), clamped to [0, 1]; an empty window is a step at `end`. */
export function interval(start: number, end: number, t: number): number {
  if (end <= start) return t >= end ? 1 : 0;
  return Math.min(1, Math.max(0, (t - start) / (end - start)));
}

/** A CSS-style cubic Bezier easing curve from (0, 0) to (1, 1); y may leave [0, 1] to overshoot. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const coordinate = (s: number, p1: number, p2: number) => 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // With both x control points in [0, 1] x grows with s, so halving the range finds s for x.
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
