/*
 * Checks the pager's pure calculations, with no DOM or timers: page count, the jump after pages
 * disappear, the timer's next page and the look of a page by distance.
 */
import { nextAutoPage, pageAfterCountChange, snapPagerPageCount, snapPagerPageLook } from './snap_pager_motion';

describe('snap pager motion', () => {
  it.each([
    { items: 0, pages: 1 },
    { items: 1, pages: 1 },
    { items: 5, pages: 5 },
  ])('$items items make $pages pages', ({ items, pages }) => {
    expect(snapPagerPageCount(items)).toBe(pages);
  });

  // The const assertion keeps each target as the literal 'first' or 'last' that the function's
  // parameter type accepts. A result of undefined means stay, which differs from a jump to page 0.
  it.each([
    { name: 'the count falls below the page, to the last', current: 4, count: 2, target: 'last', expected: 1 },
    { name: 'the count falls below the page, to the first', current: 2, count: 1, target: 'first', expected: 0 },
    { name: 'the page is still there', current: 1, count: 2, target: 'last', expected: undefined },
    { name: 'the page is the first', current: 0, count: 1, target: 'first', expected: undefined },
  ] as const)('after a new count: $name', ({ current, count, target, expected }) => {
    expect(pageAfterCountChange(current, count, target)).toBe(expected);
  });

  it.each([
    { current: 0, count: 3, expected: 1 },
    { current: 2, count: 3, expected: 0 },
  ])('a tick on page $current of $count goes to $expected', ({ current, count, expected }) => {
    expect(nextAutoPage(current, count)).toBe(expected);
  });

  // The limits take over far away: at distance 3 the formulas give 0.76 and 0.4, which are raised
  // to 0.92 and 0.72. The sign of the distance plays no part.
  it.each([
    { distance: 0, scale: 1, opacity: 1 },
    { distance: 0.5, scale: 0.96, opacity: 0.9 },
    { distance: -0.5, scale: 0.96, opacity: 0.9 },
    { distance: -1, scale: 0.92, opacity: 0.8 },
    { distance: 3, scale: 0.92, opacity: 0.72 },
  ])('a page $distance away is drawn at $scale and $opacity', ({ distance, scale, opacity }) => {
    const look = snapPagerPageLook(distance);
    // Compared approximately, since these products of decimals need not be exact in floating
    // point.
    expect(look.scale).toBeCloseTo(scale);
    expect(look.opacity).toBeCloseTo(opacity);
  });
});
