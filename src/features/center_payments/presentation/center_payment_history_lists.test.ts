/*
 * Exercises the pure list functions behind the payment history on one fixture of seven payments.
 * The approver and search cases work on the month list's result, so only payments a to d can
 * appear in them.
 */
import {
  approverPayments,
  countPayments,
  formatPaymentDate,
  isSearchBarShown,
  monthPayments,
  paymentAmountLabel,
  searchedPayments,
  type ApproverFilter,
} from './center_payment_history_lists';

/**
 * Months count from zero in the Date constructor, so 2 is March.
 */
const march = new Date(2025, 2, 1);

/**
 * Payment c names a zone and is dated in UTC, so it stays on 31 March even where the local clock
 * already reads 1 April. Payment e falls in April, f has no date and g an unreadable one, so the
 * month list drops all three.
 */
const payments = [
  { payment_id: 'a', player_name: 'Dev Patel', status: 'approved', payment_date: '2025-03-05', approver_id: 'owner' },
  { payment_id: 'b', player_name: 'Kabir Singh', status: 'REJECTED', payment_date: '2025-03-06T10:00:00', approver_id: 'owner' },
  { payment_id: 'c', player_name: 'Rohan Das', status: 'Approved', payment_date: '2025-03-31T20:00:00Z', approver_id: 'admin_2' },
  { payment_id: 'd', player_name: 'Rohan Das', status: 'refunded', payment_date: '2025-03-07' },
  { payment_id: 'e', player_name: 'Arjun', status: 'approved', payment_date: '2025-04-01', approver_id: 'owner' },
  { payment_id: 'f', player_name: 'Arjun', status: 'approved' },
  { payment_id: 'g', player_name: 'Arjun', status: 'approved', payment_date: 'soon' },
];

const ids = (list: readonly Record<string, unknown>[]) => list.map((payment) => payment.payment_id);

describe('the month list', () => {
  it('keeps the payments dated in the month and drops missing, unreadable and other months\' dates', () => {
    expect(ids(monthPayments(payments, march))).toEqual(['a', 'b', 'c', 'd']);
  });

  it('counts the month by status in any case; other statuses count only in the total', () => {
    // The refunded payment d is in the total only, so the parts need not add up to it: 2 + 1
    // against 4.
    expect(countPayments(monthPayments(payments, march))).toEqual({ total: 4, approved: 2, rejected: 1 });
  });
});

describe('the approver filter and the search', () => {
  const month = monthPayments(payments, march);

  it.each<{ filter: ApproverFilter; shown: string[] }>([
    { filter: 'all', shown: ['a', 'b', 'c', 'd'] },
    { filter: 'my_approvals', shown: ['a', 'b'] },
    // A payment without an approver is nobody's.
    { filter: 'other_admins', shown: ['c'] },
  ])('$filter lists $shown', ({ filter, shown }) => {
    expect(ids(approverPayments(month, filter, 'owner'))).toEqual(shown);
  });

  it('searches player names in any case', () => {
    // The query must arrive lower-cased, because the function lowers only the player name.
    expect(ids(searchedPayments(month, 'rohan'))).toEqual(['c', 'd']);
    expect(ids(searchedPayments(month, ''))).toEqual(['a', 'b', 'c', 'd']);
  });

  // Five payments are still too few for the bar and six are enough. A query keeps it shown even at
  // 0, so the text can still be changed.
  it.each([
    { query: '', count: 5, shown: false },
    { query: '', count: 6, shown: true },
    { query: 'dev', count: 0, shown: true },
  ])('shows the search bar for "$query" over $count payments: $shown', ({ query, count, shown }) => {
    expect(isSearchBarShown(query, count)).toBe(shown);
  });
});

describe('row texts', () => {
  // A time without a zone keeps its date as written, so 23:30 on 31 December does not slip into
  // the next year.
  it.each([
    { text: '2025-03-05', label: 'Mar 5, 2025' },
    { text: '2025-12-31T23:30:00', label: 'Dec 31, 2025' },
    { text: 'yesterday', label: '' },
    { text: '', label: '' },
  ])('dates $text as "$label"', ({ text, label }) => {
    expect(formatPaymentDate(text)).toBe(label);
  });

  // Halves round away from zero, so 2.5 gives 3.
  it.each([
    { amount: 1499.6, label: '₹1500' },
    { amount: 1200, label: '₹1200' },
    { amount: 2.5, label: '₹3' },
    { amount: undefined, label: '₹0' },
  ])('shows $amount as $label', ({ amount, label }) => {
    expect(paymentAmountLabel({ amount })).toBe(label);
  });
});
