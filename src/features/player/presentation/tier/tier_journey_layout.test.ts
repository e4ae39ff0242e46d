/*
 * Pins the journey geometry to exact pixels: milestone positions, canvas heights, the SVG track
 * path and comparison by value.
 */
import { TierJourneyLayout } from './tier_journey_layout';

describe('TierJourneyLayout', () => {
  // On 300 px, index 0 asks for x = 54 and is clamped to 56, odd indexes sit at 0.66 * 300 = 198
  // and even ones at 0.26 * 300 = 78. On 120 px, 0.66 * 120 = 79.2 is clamped to 120 - 56 = 64.
  it.each([
    { name: 'four milestones on 300 px', width: 300, count: 4, points: [[56, 24], [198, 88], [78, 152], [198, 216]], height: 250 },
    // With five the last lane is even and sits at 0.30 of the width.
    { name: 'five milestones on 300 px', width: 300, count: 5, points: [[56, 24], [198, 88], [78, 152], [198, 216], [90, 280]], height: 314 },
    { name: 'a single milestone', width: 300, count: 1, points: [[56, 24]], height: 96 },
    // Narrow canvases clamp every point 56 px in from either end.
    { name: 'two milestones on 120 px', width: 120, count: 2, points: [[56, 24], [64, 88]], height: 122 },
  ])('places $name', ({ width, count, points, height }) => {
    const layout = new TierJourneyLayout(width, TierJourneyLayout.canvasHeight(count), count);
    // Multiplying by fractions can leave floating-point noise in x, so it is rounded to two
    // decimals; y is built from whole numbers.
    expect(Array.from({ length: count }, (_, i) => layout.milestonePoint(i)).map(({ x, y }) => [Math.round(x * 100) / 100, y])).toEqual(points);
    expect(layout.height).toBe(height);
  });

  it('keeps a 96-px canvas without milestones', () => {
    expect(TierJourneyLayout.canvasHeight(0)).toBe(96);
  });

  // On 300 px the lanes run between x = 42 and 300 - 42 = 258, and the last lane drawn stops at
  // its milestone. The nine-lane case compares with the four-lane path, so it checks the cut and
  // not the shape.
  it.each([
    { name: 'no lanes', lanes: 0, path: 'M 42 24' },
    { name: 'one lane ending at its milestone', lanes: 1, path: 'M 42 24 L 56 24' },
    {
      name: 'two lanes joined by a clockwise turn',
      lanes: 2,
      path: 'M 42 24 L 258 24 A 20 20 0 0 1 258 88 L 258 88 L 238 88 L 258 88 L 198 88',
    },
    {
      name: 'three lanes turning back counter-clockwise',
      lanes: 3,
      path: 'M 42 24 L 258 24 A 20 20 0 0 1 258 88 L 258 88 L 238 88 L 258 88 L 42 88 A 20 20 0 0 0 42 152 L 42 152 L 62 152 L 42 152 L 78 152',
    },
    { name: 'more lanes than milestones, cut to the count', lanes: 9, path: new TierJourneyLayout(300, 250, 4).trackPath(4) },
  ])('draws the track for $name', ({ lanes, path }) => {
    expect(new TierJourneyLayout(300, 250, 4).trackPath(lanes)).toBe(path);
  });

  it('compares layouts by value', () => {
    expect(new TierJourneyLayout(300, 250, 4).equals(new TierJourneyLayout(300, 250, 4))).toBe(true);
    expect(new TierJourneyLayout(300, 250, 4).equals(new TierJourneyLayout(301, 250, 4))).toBe(false);
  });
});
