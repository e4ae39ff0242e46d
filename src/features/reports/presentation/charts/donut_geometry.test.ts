/*
 * Pins the geometry behind the donuts: how percentages become arcs, how an arc becomes an SVG
 * path, and how a tap finds its category. Angles follow two conventions, with arcs starting at -90
 * degrees and tap angles at 0, though both mean 12 o'clock.
 */
import { arcPath, clockwiseAngleFromTop, donutArcs, revenueCategoryAtTap } from './donut_geometry';

describe('donut arcs', () => {
  it('runs clockwise from 12 o\'clock in list order', () => {
    expect(donutArcs([50, 25, 25])).toEqual([
      { startDegrees: -90, sweepDegrees: 180 },
      { startDegrees: 90, sweepDegrees: 90 },
      { startDegrees: 180, sweepDegrees: 90 },
    ]);
  });

  // Progress scales the starts too: at 0.5 the first half sweeps 90 degrees instead of 180, so the
  // second begins at 0 and no gap opens between them.
  it('grows with the animation', () => {
    expect(donutArcs([50, 50], 0.5)).toEqual([
      { startDegrees: -90, sweepDegrees: 90 },
      { startDegrees: 0, sweepDegrees: 90 },
    ]);
  });

  it.each([
    { name: 'an empty arc draws nothing', sweep: 0, expected: '' },
    { name: 'a quarter from the top', sweep: 90, expected: 'M50 0 A50 50 0 0 1 100 50' },
    { name: 'a full turn as two halves', sweep: 360, expected: 'M50 0 A50 50 0 1 1 50 100 A50 50 0 1 1 50 0' },
  ])('$name', ({ sweep, expected }) => {
    // Sines and cosines can leave rounding tails, so numbers with six or more decimals or a
    // negative exponent are rounded to whole ones before the texts are compared.
    const path = arcPath(50, 50, 50, { startDegrees: -90, sweepDegrees: sweep }).replace(/(\d+\.\d{6,})|(-?\d+e-\d+)/g, (n) => String(Math.round(Number(n))));
    expect(path).toBe(expected);
  });
});

describe('revenue tap', () => {
  // On screen dy grows downwards, which is why 12 o'clock has a negative dy.
  it.each([
    { name: '12 o\'clock', dx: 0, dy: -60, expected: 0 },
    { name: '3 o\'clock', dx: 60, dy: 0, expected: 90 },
    { name: '6 o\'clock', dx: 0, dy: 60, expected: 180 },
    { name: '9 o\'clock', dx: -60, dy: 0, expected: 270 },
  ])('reads the angle at $name', ({ dx, dy, expected }) => {
    expect(clockwiseAngleFromTop(dx, dy)).toBeCloseTo(expected, 10);
  });

  // With 50, 30 and 20 percent the arcs end at 180, 288 and 360 degrees. The tap (-10, 65) lies
  // about 65.8 from the centre at about 188.7 degrees, so it falls in the second arc. Distances of
  // exactly 55 and 85 still count as on the ring.
  it.each([
    { name: 'the first arc', dx: 40, dy: -50, percentages: [50, 30, 20], expected: 0 },
    { name: 'the second arc', dx: -10, dy: 65, percentages: [50, 30, 20], expected: 1 },
    { name: 'the last arc', dx: -30, dy: -55, percentages: [50, 30, 20], expected: 2 },
    { name: 'a single category anywhere on the ring', dx: -50, dy: -40, percentages: [100], expected: 0 },
    { name: 'the inner edge of the drawn ring', dx: 55, dy: 0, percentages: [100], expected: 0 },
    { name: 'the outer edge of the drawn ring', dx: 0, dy: 85, percentages: [100], expected: 0 },
    { name: 'the hole', dx: 30, dy: 30, percentages: [100], expected: -1 },
    { name: 'beyond the ring', dx: 70, dy: 50, percentages: [100], expected: -1 },
    // The last fifth of a ring of 80% stays empty.
    { name: 'the empty part of a ring of 80%', dx: -60, dy: -20, percentages: [50, 30], expected: -1 },
  ])('selects $expected on $name', ({ dx, dy, percentages, expected }) => {
    expect(revenueCategoryAtTap(dx, dy, percentages)).toBe(expected);
  });
});
