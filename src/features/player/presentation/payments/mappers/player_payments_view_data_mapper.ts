import { wholeRupeeAmountLabel } from '@/shared/amount_readers';
import type { PaymentItem } from '@/features/payments/domain/entities/payment_item';
import type { PaymentsOverview } from '@/features/payments/domain/entities/payments_overview';
import { PlayerPaymentHistoryItemViewData, PlayerPaymentsViewData, PlayerUpcomingPaymentViewData } from '../models/player_payments_view_data';

const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "Mar 5, 2025" from the calendar fields the backend wrote (a zoned time by its UTC fields),
 * with no conversion to local time; "Unknown" when there is no date.
 */
export function paymentDateLabel(isoText: string | undefined): string {
  const fields = isoText === undefined ? undefined : /^(\d{4})-(\d{2})-(\d{2})/.exec(isoText);
  if (!fields) return 'Unknown';
  return `${monthAbbreviations[Number(fields[2]) - 1]} ${Number(fields[3])}, ${Number(fields[1])}`;
}

function upcomingViewData(item: PaymentItem): PlayerUpcomingPaymentViewData {
  return new PlayerUpcomingPaymentViewData(
    item.paymentId,
    item.paymentName,
    item.description,
    wholeRupeeAmountLabel(item.amount),
    paymentDateLabel(item.dueDateIso),
    item.status,
  );
}

function historyViewData(item: PaymentItem): PlayerPaymentHistoryItemViewData {
  return new PlayerPaymentHistoryItemViewData(
    item.paymentId,
    item.paymentName,
    item.description,
    wholeRupeeAmountLabel(item.amount),
    item.status.toUpperCase(),
    paymentDateLabel(item.paymentDateIso ?? item.dueDateIso),
    // The month and year totals add what could be read.
    item.amount ?? 0,
    item.paymentDate,
    item.dueDate,
  );
}

/** Both lists in the order the payments service delivered them. */
export function playerPaymentsViewDataOf(overview: PaymentsOverview): PlayerPaymentsViewData {
  return new PlayerPaymentsViewData(overview.upcoming.map(upcomingViewData), overview.history.map(historyViewData));
}
