/*
 * Pins the label format and pixel height of the chart's bars at their boundaries.
 */
import { barHeight, barValueLabel } from './yearly_payment_chart_data';

describe('barValueLabel', () => {
  // Below 1000 the fraction is cut, not rounded, so 950.7 gives 950.
  it.each([
    { value: 950.7, expected: '950' },
    { value: 999.9, expected: '999' },
    { value: 1000, expected: '1.0k' },
    { value: 12_500, expected: '12.5k' },
    // Still below 100k, so one decimal even though it rounds up to 100.
    { value: 99_999, expected: '100.0k' },
    { value: 100_000, expected: '100k' },
    { value: 150_000, expected: '150k' },
    { value: 2_500_000, expected: '2500k' },
  ])('labels $value as $expected', ({ value, expected }) => {
    expect(barValueLabel(value)).toBe(expected);
  });
});

describe('barHeight', () => {
  // Half the maximum gives 1500 / 3000 * 110 = 55. A max of 0 must return early, since 0 / 0 would
  // give NaN.
  it.each([
    { name: 'the tallest month', value: 3000, max: 3000, expected: 110 },
    { name: 'half of it', value: 1500, max: 3000, expected: 55 },
    { name: 'an empty month', value: 0, max: 3000, expected: 0 },
    { name: 'a year with nothing paid', value: 0, max: 0, expected: 0 },
  ])('gives $name $expected px', ({ value, max, expected }) => {
    expect(barHeight(value, max)).toBe(expected);
  });
});
