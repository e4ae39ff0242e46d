/*
 * Checks the one-line text for a registration fee: whole amounts print without decimals,
 * fractional ones with exactly two, so 499.5 must read 499.50, and an undefined amount must give
 * the not-set text.
 */
import { describe, expect, it } from 'vitest';
import { registrationPlanSummary } from './registration_plan_summary';

describe('registrationPlanSummary', () => {
  it.each<{ amount: number | undefined; expected: string }>([
    { amount: 500, expected: 'Rs 500 one-time registration fee' },
    { amount: 499.5, expected: 'Rs 499.50 one-time registration fee' },
    { amount: 499.75, expected: 'Rs 499.75 one-time registration fee' },
    { amount: 250, expected: 'Rs 250 one-time registration fee' },
    { amount: undefined, expected: 'Amount not set' },
  ])('$amount reads "$expected"', ({ amount, expected }) => {
    expect(registrationPlanSummary(amount)).toBe(expected);
  });
});
