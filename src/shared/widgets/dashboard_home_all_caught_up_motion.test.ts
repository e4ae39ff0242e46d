import { checkProgress, confettiFlight, haloPulse, medallionScale } from './dashboard_home_all_caught_up_motion';

describe('all caught up motion', () => {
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
    const peak = Math.max(...Array.from({ length: 59 }, (_, step) => medallionScale(step / 100)));
    expect(peak).toBeGreaterThan(1);
  });
});
