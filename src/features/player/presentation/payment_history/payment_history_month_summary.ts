import { roundHalfAwayFromZero } from '@/shared/json_field_readers';
import type { PlayerPaymentHistoryItemViewData } from '../payments/models/player_payments_view_data';

export interface PaymentGroupTotal {
  readonly amount: number;
  readonly count: number;
}

export interface MonthSummary {
  readonly count: number;
  /** The completed payments. */
  readonly paid: PaymentGroupTotal;
  /** Everything else, rejected and failed ones included. */
  readonly pending: PaymentGroupTotal;
  readonly total: number;
}

/** Sums a month list by completed and not completed; nothing for an empty month. */
export function summarizeMonth(monthList: readonly PlayerPaymentHistoryItemViewData[]): MonthSummary | undefined {
  if (monthList.length === 0) return undefined;
  const paid = { amount: 0, count: 0 };
  const pending = { amount: 0, count: 0 };
  for (const item of monthList) {
    const group = item.isCompleted ? paid : pending;
    group.amount += item.amount;
    group.count += 1;
  }
  return { count: monthList.length, paid, pending, total: paid.amount + pending.amount };
}

/**
 * Summaries of month lists, each summed the first time it is asked for. Month lists are built once
 * per load, so a step back to a month already shown sums nothing again.
 */
export function cachedMonthSummaries(): (monthList: readonly PlayerPaymentHistoryItemViewData[]) => MonthSummary | undefined {
  const summaries = new WeakMap<readonly PlayerPaymentHistoryItemViewData[], MonthSummary | undefined>();
  return (monthList) => {
    if (!summaries.has(monthList)) summaries.set(monthList, summarizeMonth(monthList));
    return summaries.get(monthList);
  };
}

/** "Rs " and the amount with no decimals. */
export function wholeRupeesLabel(amount: number): string {
  return `Rs ${roundHalfAwayFromZero(amount)}`;
}

export function transactionCountLabel(count: number): string {
  return `${count} ${count === 1 ? 'Transaction' : 'Transactions'}`;
}

export function paymentCountLabel(count: number): string {
  return `${count} ${count === 1 ? 'payment' : 'payments'}`;
}
