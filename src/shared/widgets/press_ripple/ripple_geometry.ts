/** Where a ripple's circle sits inside the pressed element, in pixels from its top left corner. */
export interface RippleGeometry {
  readonly left: number;
  readonly top: number;
  readonly size: number;
}

/**
 * The circle that grows from the pressed point until it covers the whole element, or from the
 * centre when the press has no point (a key).
 */
export function rippleGeometry(width: number, height: number, point?: { readonly x: number; readonly y: number }): RippleGeometry {
  const x = point?.x ?? width / 2;
  const y = point?.y ?? height / 2;
  const reachX = Math.max(x, width - x);
  const reachY = Math.max(y, height - y);
  // One pixel beyond the farthest corner, so that no corner is left uncovered by rounding.
  const radius = Math.sqrt(reachX * reachX + reachY * reachY) + 1;
  return { left: x - radius, top: y - radius, size: radius * 2 };
}
