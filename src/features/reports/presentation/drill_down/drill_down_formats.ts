/** A percentage with one decimal: 84.5%. */
export const formatPercent = (value: number): string => `${value.toFixed(1)}%`;

/** An amount in whole rupees, without grouping: ₹12500. */
export const formatRupees = (amount: number): string => `₹${amount.toFixed(0)}`;
