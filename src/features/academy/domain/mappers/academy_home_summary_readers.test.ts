/*
 * Pins how loosely typed readiness values become a plain boolean or whole number, with false and 0
 * as the results for input that cannot be read.
 */
import { homeSummaryBool, homeSummaryInt } from './academy_home_summary_readers';

describe('homeSummaryBool', () => {
  it.each([
    { input: true, expected: true },
    { input: false, expected: false },
    { input: 2, expected: true },
    { input: 0, expected: false },
    { input: ' Yes ', expected: true },
    { input: '1', expected: true },
    { input: 'TRUE', expected: true },
    // Unlike the manage view's reader, "active" is no yes here.
    { input: 'active', expected: false },
    { input: 'no', expected: false },
    { input: null, expected: false },
    { input: undefined, expected: false },
  ])('reads $input as $expected', ({ input, expected }) => {
    expect(homeSummaryBool(input)).toBe(expected);
  });
});

describe('homeSummaryInt', () => {
  // The negative half matters: Math.round(-2.5) gives -2, while rounding away from zero gives -3.
  // A boolean is not taken as a number, so true yields 0 rather than 1.
  it.each([
    { input: 3, expected: 3 },
    { input: 2.5, expected: 3 },
    { input: -2.5, expected: -3 },
    { input: ' 4 ', expected: 4 },
    { input: '2.5', expected: 3 },
    { input: 'two', expected: 0 },
    { input: true, expected: 0 },
    { input: null, expected: 0 },
    { input: undefined, expected: 0 },
  ])('reads $input as $expected', ({ input, expected }) => {
    expect(homeSummaryInt(input)).toBe(expected);
  });
});
