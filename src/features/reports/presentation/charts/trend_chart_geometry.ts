import { roundHalfAwayFromZero } from '@/shared/json_field_readers';

/** Room around the plot area: grid labels on the left, x labels below. */
export const trendChartPadding = { left: 40, right: 10, top: 10, bottom: 30 } as const;

export interface TrendChartPoint {
  readonly x: number;
  readonly y: number;
}

export interface TrendChartPlot {
  readonly width: number;
  readonly height: number;
  readonly baseline: number;
}

export function trendChartPlot(width: number, height: number): TrendChartPlot {
  return {
    width: width - trendChartPadding.left - trendChartPadding.right,
    height: height - trendChartPadding.top - trendChartPadding.bottom,
    baseline: height - trendChartPadding.bottom,
  };
}

const hasRoom = (plot: TrendChartPlot) => plot.width > 0 && plot.height > 0;

/** Each point starts 5% of the animation after the one before (at most 40% late) and rises over 60% of it. */
export function pointProgress(index: number, t: number): number {
  const start = Math.min(0.05 * index, 0.4);
  const end = Math.min(start + 0.6, 1);
  if (t <= start) return 0;
  return Math.min(1, Math.max(0, (t - start) / (end - start)));
}

const effectiveMax = (maxValue: number) => (maxValue > 0 ? maxValue : 1);

/** Horizontal distance between neighbouring points. */
export function pointStep(count: number, plotWidth: number): number {
  return count > 1 ? plotWidth / (count - 1) : plotWidth;
}

/** Where each value is drawn at drawing progress t: on the baseline at first, rising to its value. */
export function trendChartPoints(values: readonly number[], maxValue: number, width: number, height: number, t: number): TrendChartPoint[] {
  const plot = trendChartPlot(width, height);
  if (values.length === 0 || !hasRoom(plot)) return [];
  const max = effectiveMax(maxValue);
  const step = pointStep(values.length, plot.width);
  return values.map((value, index) => {
    const share = Math.min(1, Math.max(0, value / max));
    return {
      x: trendChartPadding.left + index * step,
      y: trendChartPadding.top + plot.height - share * plot.height * pointProgress(index, t),
    };
  });
}

/** Whether anything is painted: it takes two values, two labels and a plot area. */
export function trendChartPaints(valueCount: number, labelCount: number, width: number, height: number): boolean {
  return valueCount >= 2 && labelCount >= 2 && hasRoom(trendChartPlot(width, height));
}

export interface TrendChartGridLine {
  readonly label: string;
  readonly y: number;
}

/** The percentage grid at 0, 25, 50, 75 and 100. */
export function trendChartGridLines(maxValue: number, height: number): TrendChartGridLine[] {
  const plot = trendChartPlot(0, height);
  const max = effectiveMax(maxValue);
  return [0, 25, 50, 75, 100].map((grid) => ({
    label: `${grid}%`,
    y: trendChartPadding.top + plot.height - (grid / max) * plot.height,
  }));
}

/** Which of `count` x labels are drawn: all up to 7, else 6 or 7 spread evenly with both ends kept. */
export function visibleXAxisLabelIndexes(count: number): number[] {
  if (count <= 7) return Array.from({ length: Math.max(0, count) }, (_, index) => index);
  const shown = count > 31 ? 7 : 6;
  const spacing = (count - 1) / (shown - 1);
  const indexes = new Set<number>([0, count - 1]);
  for (let i = 0; i < shown; i += 1) {
    indexes.add(Math.min(count - 1, Math.max(0, roundHalfAwayFromZero(i * spacing))));
  }
  return [...indexes].sort((a, b) => a - b);
}

/** What a touch at x picks: nothing when the chart cannot pick, a point, or a place beside every point. */
export type TrendChartPick = { readonly kind: 'none' } | { readonly kind: 'outside' } | { readonly kind: 'point'; readonly index: number };

export function pickTrendChartPoint(x: number, valueCount: number, width: number): TrendChartPick {
  const plot = trendChartPlot(width, 0);
  if (valueCount < 2 || plot.width <= 0) return { kind: 'none' };
  // `+ 0` turns the -0 of a touch just left of the first point into 0.
  const index = roundHalfAwayFromZero((x - trendChartPadding.left) / (plot.width / (valueCount - 1))) + 0;
  return index < 0 || index >= valueCount ? { kind: 'outside' } : { kind: 'point', index };
}

/** The selection after a pick; a pick beside every point clears it. */
export function selectionAfterPick(selected: number | undefined, pick: TrendChartPick): number | undefined {
  switch (pick.kind) {
    case 'none':
      return selected;
    case 'outside':
      return undefined;
    case 'point':
      return pick.index;
  }
}

export function trendChartTooltipText(value: number, isPercentage: boolean): string {
  return isPercentage ? `${value.toFixed(1)}%` : value.toFixed(0);
}

/** The tooltip's centre: 25 above the selected point, else the chart's centre while hidden. */
export function trendChartTooltipAnchor(point: TrendChartPoint | undefined, width: number, height: number): TrendChartPoint {
  return point ? { x: point.x, y: point.y - 25 } : { x: width / 2, y: height / 2 };
}

export function polylinePath(points: readonly TrendChartPoint[]): string {
  return points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join(' ');
}

/** The line continued down to the baseline and back along it, closed. */
export function areaPath(points: readonly TrendChartPoint[], baseline: number): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  return `${polylinePath(points)} L${last.x} ${baseline} L${first.x} ${baseline} Z`;
}
