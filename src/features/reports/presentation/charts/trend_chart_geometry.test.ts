/*
 * Checks the trend chart's arithmetic with plain numbers and no rendering: how far a point has
 * risen, where points, grid lines and labels go, what a touch selects and what the tooltip shows.
 * A 250 by 140 chart is the usual size, because its padding leaves round plot dimensions and the
 * expected coordinates can be worked out by hand. The functions take all they need as arguments
 * and keep no state, so the cases need no setup and do not depend on their order.
 */
import {
  pickTrendChartPoint,
  pointProgress,
  selectionAfterPick,
  trendChartGridLines,
  trendChartPaints,
  trendChartPoints,
  trendChartTooltipAnchor,
  trendChartTooltipText,
  visibleXAxisLabelIndexes,
} from './trend_chart_geometry';

describe('point rise', () => {
  // A point's window runs from min(0.05 * index, 0.4) to 0.6 later. Index 2 therefore rises
  // between 0.1 and 0.7, and t 0.25 gives 0.15 / 0.6 = 0.25.
  it.each([
    { name: 'first point at the start', index: 0, t: 0, expected: 0 },
    { name: 'first point half way through its window', index: 0, t: 0.3, expected: 0.5 },
    { name: 'first point done at 60%', index: 0, t: 0.6, expected: 1 },
    { name: 'third point not yet started', index: 2, t: 0.1, expected: 0 },
    { name: 'third point a quarter up', index: 2, t: 0.25, expected: 0.25 },
    // Starts are capped at 40%, and the window ends at 100%.
    { name: 'twentieth point starts at 40%', index: 20, t: 0.4, expected: 0 },
    { name: 'twentieth point half way', index: 20, t: 0.7, expected: 0.5 },
    { name: 'every point done at the end', index: 30, t: 1, expected: 1 },
  ])('$name', ({ index, t, expected }) => {
    // Compared to ten decimals, since fractions such as 0.1 and 0.6 are not exact in binary
    // floating point.
    expect(pointProgress(index, t)).toBeCloseTo(expected, 10);
  });
});

describe('point layout', () => {
  // A 250 by 140 chart has a 200 by 100 plot area with its baseline at 110.
  it.each([
    { name: 'values rise to their share of the maximum', values: [0, 50, 100], max: 100, expected: [[40, 110], [140, 60], [240, 10]] },
    { name: 'one value sits at the left edge', values: [25], max: 100, expected: [[40, 85]] },
    { name: 'a maximum of 0 counts as 1', values: [0.5, 1, 3], max: 0, expected: [[40, 60], [140, 10], [240, 10]] },
    { name: 'a negative maximum counts as 1', values: [2], max: -5, expected: [[40, 10]] },
    { name: 'values above the maximum sit on the top line, negative ones on the baseline', values: [150, -20], max: 100, expected: [[40, 10], [240, 110]] },
  ])('$name', ({ values, max, expected }) => {
    // Progress 1 completes every rise, so y depends on the value alone. Three values are 200 / 2 =
    // 100 apart, and 50 out of 100 lands at 110 - 0.5 * 100 = 60.
    expect(trendChartPoints(values, max, 250, 140, 1).map((point) => [point.x, point.y])).toEqual(expected);
  });

  it('starts every point on the baseline', () => {
    // At t 0 even the first point, whose start is 0, has no progress, so the values play no part
    // yet.
    expect(trendChartPoints([80, 90], 100, 250, 140, 0).map((point) => point.y)).toEqual([110, 110]);
  });

  // Padding takes 50 of the width and 40 of the height, so these limits leave exactly 0, and a
  // plot area must be larger than 0 both ways.
  it.each([
    { name: 'no values', values: [], width: 250, height: 140 },
    { name: 'at most 50 wide', values: [1, 2], width: 50, height: 140 },
    { name: 'at most 40 high', values: [1, 2], width: 250, height: 40 },
  ])('has no points with $name', ({ values, width, height }) => {
    expect(trendChartPoints(values, 100, width, height, 1)).toEqual([]);
  });

  // Painting asks for more than layout: a single value still gets a point from trendChartPoints,
  // but is not painted.
  it.each([
    { name: 'two values and labels', values: 2, labels: 2, width: 250, height: 140, expected: true },
    { name: 'one value', values: 1, labels: 1, width: 250, height: 140, expected: false },
    { name: 'fewer than two labels', values: 5, labels: 1, width: 250, height: 140, expected: false },
    { name: 'a chart 50 wide', values: 5, labels: 5, width: 50, height: 140, expected: false },
    { name: 'a chart 40 high', values: 5, labels: 5, width: 250, height: 40, expected: false },
  ])('paints with $name: $expected', ({ values, labels, width, height, expected }) => {
    expect(trendChartPaints(values, labels, width, height)).toBe(expected);
  });

  it('puts the percentage grid on the plot area', () => {
    // With a maximum of 100 the grid shares the scale of the points: the 75% line is at 110 - 75 =
    // 35, level with a value of 75.
    expect(trendChartGridLines(100, 140)).toEqual([
      { label: '0%', y: 110 },
      { label: '25%', y: 85 },
      { label: '50%', y: 60 },
      { label: '75%', y: 35 },
      { label: '100%', y: 10 },
    ]);
  });
});

describe('label thinning', () => {
  // Eight is the first count to be thinned. Six labels are kept, 7 / 5 = 1.4 apart, so 0, 1.4,
  // 2.8, 4.2, 5.6 and 7 round to 0, 1, 3, 4, 6 and 7.
  it.each([
    { count: 0, expected: [] },
    { count: 1, expected: [0] },
    { count: 7, expected: [0, 1, 2, 3, 4, 5, 6] },
    { count: 8, expected: [0, 1, 3, 4, 6, 7] },
    { count: 10, expected: [0, 2, 4, 5, 7, 9] },
    { count: 30, expected: [0, 6, 12, 17, 23, 29] },
    { count: 31, expected: [0, 6, 12, 18, 24, 30] },
    // Past 31 labels seven are kept; 44.5 rounds away from zero.
    { count: 90, expected: [0, 15, 30, 45, 59, 74, 89] },
  ])('$count labels keep $expected', ({ count, expected }) => {
    expect(visibleXAxisLabelIndexes(count)).toEqual(expected);
  });
});

// A touch becomes the fractional index (x - 40) / 50, then is rounded. 166 gives 2.52 and picks 3;
// 10 gives -0.6 and 270 gives 4.6, which round to -1 and 5, beyond the valid 0 to 4.
describe('picking', () => {
  // 250 wide with five values: points every 50 from x 40.
  it.each([
    { name: 'on a point', x: 140, expected: { kind: 'point', index: 2 } },
    { name: 'nearer the next point', x: 166, expected: { kind: 'point', index: 3 } },
    { name: 'just within half a step left of the first', x: 16, expected: { kind: 'point', index: 0 } },
    { name: 'more than half a step left of the first', x: 10, expected: { kind: 'outside' } },
    { name: 'more than half a step right of the last', x: 270, expected: { kind: 'outside' } },
  ])('$name', ({ x, expected }) => {
    expect(pickTrendChartPoint(x, 5, 250)).toEqual(expected);
  });

  // These cases are turned away before the step is computed; with one value it would mean dividing
  // by count - 1 = 0.
  it.each([
    { name: 'one value', count: 1, width: 250 },
    { name: 'no values', count: 0, width: 250 },
    { name: 'no plot width', count: 5, width: 50 },
  ])('ignores touches with $name', ({ count, width }) => {
    expect(pickTrendChartPoint(100, count, width)).toEqual({ kind: 'none' });
  });

  // `as const` keeps each `kind` a literal type, so the picks fit the TrendChartPick union.
  it.each([
    { name: 'a point selects it', selected: undefined, pick: { kind: 'point', index: 1 } as const, expected: 1 },
    { name: 'outside clears a selection', selected: 3, pick: { kind: 'outside' } as const, expected: undefined },
    { name: 'an ignored touch keeps it', selected: 3, pick: { kind: 'none' } as const, expected: 3 },
  ])('$name', ({ selected, pick, expected }) => {
    expect(selectionAfterPick(selected, pick)).toBe(expected);
  });
});

describe('tooltip', () => {
  // A percentage keeps its decimal even when that is 0; other values lose their fraction and get
  // no thousands separator.
  it.each([
    { value: 87.5, isPercentage: true, expected: '87.5%' },
    { value: 80, isPercentage: true, expected: '80.0%' },
    { value: 12500.4, isPercentage: false, expected: '12500' },
  ])('shows $value as $expected', ({ value, isPercentage, expected }) => {
    expect(trendChartTooltipText(value, isPercentage)).toBe(expected);
  });

  it('sits 25 above the selected point, or at the centre while hidden', () => {
    expect(trendChartTooltipAnchor({ x: 90, y: 60 }, 250, 140)).toEqual({ x: 90, y: 35 });
    // The centre is that of the whole chart, padding included; the plot area's own centre would be
    // 140, 60.
    expect(trendChartTooltipAnchor(undefined, 250, 140)).toEqual({ x: 125, y: 70 });
  });
});
