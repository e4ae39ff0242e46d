/*
 * Checks the window clamp and the Bezier easing at their ends, between them and in degenerate
 * cases.
 */
import { cubicBezier, interval } from './motion_curves';

describe('motion curves', () => {
  // Inside the window, (0.5 - 0.2) / (0.6 - 0.2) gives 0.75. An empty window has no length to
  // divide by, so it jumps from 0 to 1 at its end.
  it.each([
    { name: 'before the window', start: 0, end: 1, t: -1, expected: 0 },
    { name: 'inside the window', start: 0.2, end: 0.6, t: 0.5, expected: 0.75 },
    { name: 'after the window', start: 0, end: 1, t: 2, expected: 1 },
    { name: 'before an empty window', start: 0.5, end: 0.5, t: 0.4, expected: 0 },
    { name: 'at an empty window', start: 0.5, end: 0.5, t: 0.5, expected: 1 },
  ])('clamps the interval $name', ({ start, end, t, expected }) => {
    expect(interval(start, end, t)).toBeCloseTo(expected, 9);
  });

  // Equal x and y control values make both coordinates the same function, hence y = x.
  it.each([
    { name: 'a straight line', curve: cubicBezier(0.25, 0.25, 0.75, 0.75), x: 0.3, expected: 0.3 },
    { name: 'the start', curve: cubicBezier(0.42, 0, 0.58, 1), x: 0, expected: 0 },
    { name: 'the end', curve: cubicBezier(0.42, 0, 0.58, 1), x: 1, expected: 1 },
    { name: 'the middle of a symmetric curve', curve: cubicBezier(0.42, 0, 0.58, 1), x: 0.5, expected: 0.5 },
  ])('follows $name', ({ curve, x, expected }) => {
    expect(curve(x)).toBeCloseTo(expected, 6);
  });

  it('lets a curve overshoot 1 on the way', () => {
    const overshooting = cubicBezier(0.175, 0.885, 0.32, 1.275);
    // Samples x from 0.01 to 0.99; the ends are fixed at 0 and 1 and could not show an overshoot.
    const peak = Math.max(...Array.from({ length: 99 }, (_, step) => overshooting((step + 1) / 100)));
    expect(peak).toBeGreaterThan(1);
  });
});
