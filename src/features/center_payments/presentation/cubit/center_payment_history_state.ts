import type { ResolvedPayment } from '../center_payment_history_lists';

/** One centre's resolved payments of the shown month; the offset of the next page is the count loaded. */
export interface CenterPaymentHistoryState {
  /** Midnight of the first day of the shown month, local time. */
  readonly selectedMonth: Date;
  /** In the order the pages arrived; kept, though hidden, while an error shows. */
  readonly payments: readonly ResolvedPayment[];
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly isExporting: boolean;
  readonly errorMessage?: string;
}

export function firstDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** Loading from the start, as the screen loads as soon as it shows. */
export function initialCenterPaymentHistoryState(now: Date): CenterPaymentHistoryState {
  return { selectedMonth: firstDayOfMonth(now), payments: [], isLoading: true, isLoadingMore: false, hasMore: true, isExporting: false };
}
