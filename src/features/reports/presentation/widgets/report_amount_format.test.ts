/*
 * Pins down the rounding and unit limits of the compact rupee amounts and of the donut's total.
 */
import { formatAmount, formatThousandsTotal } from './report_amount_format';

describe('compact amounts', () => {
  it.each([
    { amount: 150000, expected: '₹1.5L' },
    { amount: 100000, expected: '₹1.0L' },
    { amount: 99999, expected: '₹100.0k' },
    { amount: 1500, expected: '₹1.5k' },
    { amount: 1000, expected: '₹1.0k' },
    { amount: 999.6, expected: '₹1000' },
    { amount: 0, expected: '₹0' },
  ])('$amount reads $expected', ({ amount, expected }) => {
    expect(formatAmount(amount)).toBe(expected);
  });

  // The sum is rounded once: 45600 gives 46k. An empty list sums to 0.
  it.each([
    { amounts: [30000, 15600], expected: '₹46k' },
    { amounts: [999], expected: '₹1k' },
    { amounts: [], expected: '₹0k' },
  ])('the donut total of $amounts reads $expected', ({ amounts, expected }) => {
    expect(formatThousandsTotal(amounts)).toBe(expected);
  });
});
