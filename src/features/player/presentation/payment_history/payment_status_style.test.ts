/*
 * Checks the badge and the dot that a payment status leads to, side by side. The badge is looked
 * up from the status text, whereas the dot follows the completed and pending-or-overdue flags of a
 * history item, so their colours can differ for one status: `FAILED` has a badge in the failed
 * colour and a dot in the awaiting one.
 */
import { paymentHistoryColors as colors, paymentStatusBadge, paymentStatusDotColor } from './payment_status_style';
import { historyItem } from './testing/history_items';

describe('payment status looks', () => {
  it.each([
    { status: 'PAID', badge: 'Completed', badgeColor: colors.paid, dot: colors.paid },
    { status: ' COMPLETED ', badge: 'Completed', badgeColor: colors.paid, dot: colors.paid },
    { status: 'PAID_PENDING_APPROVAL', badge: 'Pending Approval', badgeColor: colors.awaiting, dot: colors.awaiting },
    { status: 'REJECTED', badge: 'Rejected', badgeColor: colors.failed, dot: colors.failed },
    { status: 'FAILED', badge: 'Overdue', badgeColor: colors.failed, dot: colors.awaiting },
    { status: 'OVERDUE', badge: 'Overdue', badgeColor: colors.failed, dot: colors.awaiting },
    { status: 'PENDING', badge: 'Pending', badgeColor: colors.pending, dot: colors.awaiting },
    // Approved counts as paid but has no badge of its own: it reads as stored.
    { status: 'APPROVED', badge: 'APPROVED', badgeColor: colors.neutral, dot: colors.paid },
    { status: 'REFUNDED', badge: 'REFUNDED', badgeColor: colors.neutral, dot: colors.failed },
  ])('shows $status as "$badge"', ({ status, badge, badgeColor, dot }) => {
    // The padded, upper-case inputs pin the normalising of the lookup; the `REFUNDED` row pins
    // that an unlisted status keeps its own text.
    expect(paymentStatusBadge(status)).toEqual({ label: badge, color: badgeColor });
    expect(paymentStatusDotColor(historyItem({ id: 'p', status }))).toBe(dot);
  });
});
