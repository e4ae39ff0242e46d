/** A compact rupee amount: lakhs from 100000, thousands from 1000, else whole rupees. */
export function formatAmount(amount: number): string {
  if (amount >= 100000) return `₹${(amount / 100000).toFixed(1)}L`;
  if (amount >= 1000) return `₹${(amount / 1000).toFixed(1)}k`;
  return `₹${amount.toFixed(0)}`;
}

/** The donut's middle: the total in whole thousands. */
export function formatThousandsTotal(amounts: readonly number[]): string {
  const total = amounts.reduce((sum, amount) => sum + amount, 0);
  return `₹${(total / 1000).toFixed(0)}k`;
}
