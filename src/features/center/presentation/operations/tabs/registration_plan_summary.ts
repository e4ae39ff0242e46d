import { amountNotSetText } from '@/shared/amount_readers';

/**
 * "Rs 500 one-time registration fee"; an amount with a fraction shows exactly two decimals, and
 * a fee whose amount could not be read says so.
 */
export function registrationPlanSummary(amount: number | undefined): string {
  if (amount === undefined) return amountNotSetText;
  const written = Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
  return `Rs ${written} one-time registration fee`;
}
