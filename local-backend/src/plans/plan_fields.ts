/*
 * Reads the plan values that forms share: payment frequency, amount and training days per week. An
 * absent field comes back as undefined, which leaves it to the caller to decide whether the value
 * is required.
 */
import { badRequest } from '../http/api_error';
import { oneOf, optionalNumber, optionalText, optionalWholeNumber, type Fields } from '../http/fields';
import type { PaymentFrequency } from '../records';

const PAYMENT_FREQUENCIES: readonly PaymentFrequency[] = ['weekly', 'monthly', 'quarterly', 'half_yearly', 'yearly'];

const MAX_AMOUNT = 10_000_000;

export function paymentFrequencyOf(fields: Fields, key = 'payment_frequency'): PaymentFrequency | undefined {
  const value = optionalText(fields, key);
  // Lower-casing first lets "Monthly" match the listed "monthly".
  return value === undefined ? undefined : oneOf(value.toLowerCase(), PAYMENT_FREQUENCIES, key);
}

/** An amount in rupees, sent as decimal text ("1500.0"); paise are the smallest unit. */
export function amountOf(fields: Fields, key = 'amount'): number | undefined {
  const amount = optionalNumber(fields, key);
  if (amount === undefined) return undefined;
  if (amount <= 0 || amount > MAX_AMOUNT) throw badRequest(`${key} must be more than 0 and at most ${MAX_AMOUNT}`);
  // Decimal amounts are rarely exact in binary, so 19.99 * 100 comes out slightly under 1999 and a
  // strict comparison would refuse it. The tolerance absorbs that error, while 10.005 leaves about
  // half a paisa over and is refused.
  if (Math.abs(amount * 100 - Math.round(amount * 100)) > 1e-6) throw badRequest(`${key} must not go below paise`);
  return amount;
}

export function daysPerWeekOf(fields: Fields): number | undefined {
  return optionalWholeNumber(fields, 'no_of_days_per_week', 1, 7);
}
