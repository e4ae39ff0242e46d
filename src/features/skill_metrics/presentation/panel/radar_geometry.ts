export interface RadarPoint {
  readonly x: number;
  readonly y: number;
}

export interface RadarLayout {
  readonly center: RadarPoint;
  readonly radius: number;
  /** The four grid circles, innermost first. */
  readonly gridRadii: readonly number[];
  /** Where each axis line ends, at the radius. */
  readonly axisEnds: readonly RadarPoint[];
  /** Where each axis label is centred, 18 beyond the radius. */
  readonly labelCenters: readonly RadarPoint[];
}

const labelGap = 18;

/** Axis i of n points at i·2π/n − π/2: axis 0 straight up, the others clockwise on screen. */
export function radarAxisAngle(index: number, count: number): number {
  return (index * 2 * Math.PI) / count - Math.PI / 2;
}

export function radarPoint(center: RadarPoint, distance: number, angle: number): RadarPoint {
  return { x: center.x + distance * Math.cos(angle), y: center.y + distance * Math.sin(angle) };
}

export function radarLayout(width: number, height: number, axisCount: number): RadarLayout {
  const center = { x: width / 2, y: height / 2 };
  const radius = (Math.min(width, height) / 2) * 0.72;
  const angles = Array.from({ length: axisCount }, (_, index) => radarAxisAngle(index, axisCount));
  return {
    center,
    radius,
    gridRadii: [radius / 4, radius / 2, (3 * radius) / 4, radius],
    axisEnds: angles.map((angle) => radarPoint(center, radius, angle)),
    labelCenters: angles.map((angle) => radarPoint(center, radius + labelGap, angle)),
  };
}

/** One vertex per value, at radius × value along its axis. */
export function radarPolygon(layout: RadarLayout, values: readonly number[]): RadarPoint[] {
  return values.map((value, index) => radarPoint(layout.center, layout.radius * value, radarAxisAngle(index, values.length)));
}

export function svgPointList(points: readonly RadarPoint[]): string {
  return points.map((point) => `${point.x.toFixed(2)},${point.y.toFixed(2)}`).join(' ');
}
