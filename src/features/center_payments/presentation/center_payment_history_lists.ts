import { isValid, parseISO } from 'date-fns';
import { readNumber, roundHalfAwayFromZero } from '@/shared/json_field_readers';
import { textOf } from '@/shared/json_text';

/** One resolved payment as the backend sent it. */
export type ResolvedPayment = Readonly<Record<string, unknown>>;

export type ApproverFilter = 'all' | 'my_approvals' | 'other_admins';

export interface ResolvedPaymentCounts {
  readonly total: number;
  readonly approved: number;
  readonly rejected: number;
}

const zoneDesignator = /T.*(Z|[+-]\d{2}(:?\d{2})?)$/i;
const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function paymentText(payment: ResolvedPayment, key: string): string {
  return textOf(payment[key]);
}

/** A payment's amount in rupees; 0 when absent or unreadable. */
export function paymentAmount(payment: ResolvedPayment): number {
  const amount = readNumber(payment.amount);
  return amount !== undefined && Number.isFinite(amount) ? amount : 0;
}

interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The calendar date of an ISO 8601 text: in UTC when the text names a zone, else as written. */
function calendarDateOf(text: string): CalendarDate | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const parsed = parseISO(trimmed);
  if (!isValid(parsed)) return undefined;
  return zoneDesignator.test(trimmed)
    ? { year: parsed.getUTCFullYear(), month: parsed.getUTCMonth(), day: parsed.getUTCDate() }
    : { year: parsed.getFullYear(), month: parsed.getMonth(), day: parsed.getDate() };
}

/** The payments dated in the month of `month`; payments without a usable date are left out. */
export function monthPayments(payments: readonly ResolvedPayment[], month: Date): ResolvedPayment[] {
  return payments.filter((payment) => {
    const date = calendarDateOf(paymentText(payment, 'payment_date'));
    return date !== undefined && date.year === month.getFullYear() && date.month === month.getMonth();
  });
}

export function approverPayments(payments: readonly ResolvedPayment[], filter: ApproverFilter, userId: string): ResolvedPayment[] {
  if (filter === 'my_approvals') return payments.filter((payment) => paymentText(payment, 'approver_id') === userId);
  if (filter === 'other_admins') {
    return payments.filter((payment) => {
      const approverId = paymentText(payment, 'approver_id');
      return approverId !== '' && approverId !== userId;
    });
  }
  return [...payments];
}

/**
 * The month's payments under each approver filter, split once per load so that a filter tap only
 * picks its list.
 */
export function paymentsByApprover(monthList: readonly ResolvedPayment[], userId: string): Readonly<Record<ApproverFilter, readonly ResolvedPayment[]>> {
  return {
    all: monthList,
    my_approvals: approverPayments(monthList, 'my_approvals', userId),
    other_admins: approverPayments(monthList, 'other_admins', userId),
  };
}

/** `query` is already trimmed and lower-cased; without one the list itself comes back. */
export function searchedPayments(payments: readonly ResolvedPayment[], query: string): readonly ResolvedPayment[] {
  if (query === '') return payments;
  return payments.filter((payment) => paymentText(payment, 'player_name').toLowerCase().includes(query));
}

function statusOf(payment: ResolvedPayment): string {
  return paymentText(payment, 'status').toLowerCase();
}

export function isApproved(payment: ResolvedPayment): boolean {
  return statusOf(payment) === 'approved';
}

export function countPayments(payments: readonly ResolvedPayment[]): ResolvedPaymentCounts {
  return {
    total: payments.length,
    approved: payments.filter(isApproved).length,
    rejected: payments.filter((payment) => statusOf(payment) === 'rejected').length,
  };
}

/** "Mar 5, 2025"; empty for a text that is not an ISO 8601 date. */
export function formatPaymentDate(text: string): string {
  const date = calendarDateOf(text);
  return date ? `${monthAbbreviations[date.month]} ${date.day}, ${date.year}` : '';
}

/** Whole rupees. */
export function paymentAmountLabel(payment: ResolvedPayment): string {
  return `₹${roundHalfAwayFromZero(paymentAmount(payment))}`;
}

export function isSearchBarShown(query: string, monthCount: number): boolean {
  return query !== '' || monthCount > 5;
}

export function noResultsText(query: string, filter: ApproverFilter): string {
  if (query !== '') return 'No payments match your search.';
  if (filter === 'my_approvals') return 'You have not approved or rejected any payments.';
  if (filter === 'other_admins') return 'No payments processed by other admins.';
  return 'No payment history found.';
}
