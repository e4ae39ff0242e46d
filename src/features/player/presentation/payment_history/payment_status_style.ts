/*
 * Turns a payment's status into the colours and wording shown for it. Badges come from a table
 * keyed by normalised status text, with a neutral fallback, while dots are chosen from flags
 * already on the item. Both draw on one shared palette, which other widgets of the history use
 * too.
 */
import { darken } from '@mui/material/styles';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import type { PlayerPaymentHistoryItemViewData } from '../payments/models/player_payments_view_data';

export const paymentHistoryColors = {
  paid: StatusColors.success,
  awaiting: AcademyColors.tertiary,
  failed: StatusColors.error,
  pending: StatusColors.warning,
  neutral: StatusColors.ink,
  accent: AcademyColors.secondary,
  deepGreen: AcademyColors.primary,
} as const;

/** Text in a status colour on that colour's light tint, dark enough to read (4.5:1 and more). */
export function readableOnTint(color: string): string {
  // `darken` with 0.4 keeps 60 % of each RGB channel, so a channel of 200 becomes 120.
  return darken(color, 0.4);
}

export interface PaymentStatusBadge {
  readonly label: string;
  readonly color: string;
}

/**
 * Keys must be lower case without outer spaces, or the lookup below can't reach them.
 */
const badgeByStatus: Readonly<Record<string, PaymentStatusBadge>> = {
  completed: { label: 'Completed', color: paymentHistoryColors.paid },
  paid: { label: 'Completed', color: paymentHistoryColors.paid },
  success: { label: 'Completed', color: paymentHistoryColors.paid },
  paid_pending_approval: { label: 'Pending Approval', color: paymentHistoryColors.awaiting },
  rejected: { label: 'Rejected', color: paymentHistoryColors.failed },
  failed: { label: 'Overdue', color: paymentHistoryColors.failed },
  overdue: { label: 'Overdue', color: paymentHistoryColors.failed },
  pending: { label: 'Pending', color: paymentHistoryColors.pending },
};

/** Any status not named above, approved included, reads as stored in a neutral colour. */
export function paymentStatusBadge(status: string): PaymentStatusBadge {
  // `Object.hasOwn` keeps a status such as "constructor" from matching an inherited property. "
  // COMPLETED " is found as `completed`; the fallback label keeps the untouched text.
  return Object.hasOwn(badgeByStatus, status.trim().toLowerCase())
    ? badgeByStatus[status.trim().toLowerCase()]
    : { label: status, color: paymentHistoryColors.neutral };
}

export function paymentStatusDotColor(item: PlayerPaymentHistoryItemViewData): string {
  // Completed is tested first and wins over the other flag; an item with neither flag gets the
  // failed colour.
  if (item.isCompleted) return paymentHistoryColors.paid;
  return item.isPendingOrOverdue ? paymentHistoryColors.awaiting : paymentHistoryColors.failed;
}
