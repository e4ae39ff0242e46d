/*
 * Pins the celebration's timing: first the two easing curves against reference values, then each
 * moving part at the moments where it starts, peaks or comes to rest.
 */
import { checkProgress, confettiFlight, easeOutBack, easeOutCubic, haloPulse, medallionScale } from './dashboard_home_all_caught_up_motion';

describe('all caught up motion', () => {
  // Reference values of the CSS curves cubic-bezier(0.215, 0.61, 0.355, 1) and (0.175, 0.885, 0.32, 1.275).
  it.each([
    { x: 0.25, cubic: 0.6003, back: 0.84668 },
    { x: 0.5, cubic: 0.87509, back: 1.06755 },
    { x: 0.75, cubic: 0.97602, back: 1.07587 },
  ])('eases $x out', ({ x, cubic, back }) => {
    // Four digits means a tolerance of 0.00005, which suits references rounded to about five
    // places.
    expect(easeOutCubic(x)).toBeCloseTo(cubic, 4);
    expect(easeOutBack(x)).toBeCloseTo(back, 4);
  });

  // An undefined entry is skipped for that moment. The halo peaks at 0.71 because that is the
  // middle of its span from 0.42 to 1.
  it.each([
    { name: 'the first frame', t: 0, check: 0, scale: 0.82, halo: 0, flight: 0 },
    { name: 'before the check starts', t: 0.08, check: 0, scale: undefined, halo: 0, flight: 0 },
    { name: 'when the check and the medallion are done', t: 0.58, check: 1, scale: 1, halo: undefined, flight: undefined },
    { name: 'the top of the halo', t: 0.71, check: 1, scale: 1, halo: 1, flight: undefined },
    { name: 'the last frame', t: 1, check: 1, scale: 1, halo: 0, flight: 1 },
  ])('at $name', ({ t, check, scale, halo, flight }) => {
    expect(checkProgress(t)).toBeCloseTo(check, 6);
    if (scale !== undefined) expect(medallionScale(t)).toBeCloseTo(scale, 6);
    if (halo !== undefined) expect(haloPulse(t)).toBeCloseTo(halo, 6);
    if (flight !== undefined) expect(confettiFlight(t)).toBeCloseTo(flight, 6);
  });

  it('grows the medallion past its full size before it settles', () => {
    // Samples 0 to 0.58 in steps of 0.01, both ends included, which is the span in which the
    // medallion grows.
    const peak = Math.max(...Array.from({ length: 59 }, (_, step) => medallionScale(step / 100)));
    expect(peak).toBeGreaterThan(1);
  });
});
