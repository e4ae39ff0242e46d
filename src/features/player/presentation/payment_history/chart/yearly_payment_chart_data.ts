import type { PlayerPaymentHistoryItemViewData } from '../../payments/models/player_payments_view_data';

/** The tallest bar, in pixels. */
export const maxBarHeight = 110;

export interface YearlyPaymentTotals {
  /** January to December. */
  readonly months: readonly number[];
  readonly max: number;
  readonly total: number;
}

/** What was paid in each month of `year`: completed items by their payment date only. */
export function yearlyPaymentTotals(history: readonly PlayerPaymentHistoryItemViewData[], year: number): YearlyPaymentTotals {
  const months = Array.from({ length: 12 }, () => 0);
  for (const item of history) {
    if (!item.isCompleted || item.paymentDate === undefined || item.paymentDate.getFullYear() !== year) continue;
    months[item.paymentDate.getMonth()] += item.amount;
  }
  return { months, max: Math.max(...months), total: months.reduce((sum, value) => sum + value, 0) };
}

/**
 * The yearly totals of one history, its completed items grouped by year in one pass and each
 * year summed the first time it is asked for.
 */
export function cachedYearlyPaymentTotals(history: readonly PlayerPaymentHistoryItemViewData[]): (year: number) => YearlyPaymentTotals {
  const byYear = new Map<number, PlayerPaymentHistoryItemViewData[]>();
  for (const item of history) {
    if (!item.isCompleted || item.paymentDate === undefined) continue;
    const year = item.paymentDate.getFullYear();
    const items = byYear.get(year);
    if (items) items.push(item);
    else byYear.set(year, [item]);
  }
  const totals = new Map<number, YearlyPaymentTotals>();
  return (year) => {
    const cached = totals.get(year);
    if (cached) return cached;
    const summed = yearlyPaymentTotals(byYear.get(year) ?? [], year);
    totals.set(year, summed);
    return summed;
  };
}

/** A month's bar against the tallest month, 0 to 110 px. */
export function barHeight(value: number, max: number): number {
  if (max <= 0 || value <= 0) return 0;
  return Math.min(maxBarHeight, Math.max(0, (value / max) * maxBarHeight));
}

/** The label above a bar: thousands with one decimal below 100k, whole thousands from there, else the whole part. */
export function barValueLabel(value: number): string {
  if (value >= 100_000) return `${(value / 1000).toFixed(0)}k`;
  if (value >= 1000) return `${(value / 1000).toFixed(1)}k`;
  return String(Math.trunc(value));
}
