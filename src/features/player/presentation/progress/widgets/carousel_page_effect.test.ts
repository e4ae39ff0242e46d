/*
 * Checks page scale and opacity at rest, half a page to either side, and beyond the floors.
 */
import { carouselPageEffect } from './carousel_page_effect';

describe('carouselPageEffect', () => {
  // At distance 2 the formulas give 0.84 and 0.6, so the floors 0.92 and 0.72 apply.
  it.each([
    { distance: 0, scale: 1, opacity: 1 },
    { distance: 0.5, scale: 0.96, opacity: 0.9 },
    { distance: -0.5, scale: 0.96, opacity: 0.9 },
    { distance: 2, scale: 0.92, opacity: 0.72 },
  ])('draws a page $distance pages away at scale $scale and opacity $opacity', ({ distance, scale, opacity }) => {
    const effect = carouselPageEffect(distance);
    expect(effect.scale).toBeCloseTo(scale, 6);
    expect(effect.opacity).toBeCloseTo(opacity, 6);
  });
});
