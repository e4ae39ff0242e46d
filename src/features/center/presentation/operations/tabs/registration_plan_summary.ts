/** "Rs 500 one-time registration fee"; an amount with a fraction shows exactly two decimals. */
export function registrationPlanSummary(amount: number): string {
  const written = Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
  return `Rs ${written} one-time registration fee`;
}
