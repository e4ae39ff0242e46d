/*
 * Checks how a month's payments are summed into paid and pending groups, and how counts are
 * worded. The summary is fed items built by `historyItem` from a status and an amount, and the
 * label table covers zero, one and several.
 */
import { paymentCountLabel, summarizeMonth, transactionCountLabel } from './payment_history_month_summary';
import { historyItem } from './testing/history_items';

describe('summarizeMonth', () => {
  it('shows nothing for an empty month', () => {
    expect(summarizeMonth([])).toBeUndefined();
  });

  it('counts completed payments as paid and everything else, rejected and failed too, as pending', () => {
    const summary = summarizeMonth([
      historyItem({ id: '1', status: 'paid', amount: 1500 }),
      historyItem({ id: '2', status: 'APPROVED', amount: 700.4 }),
      historyItem({ id: '3', status: 'rejected', amount: 800 }),
      historyItem({ id: '4', status: 'failed', amount: 200 }),
      historyItem({ id: '5', status: 'pending', amount: 100 }),
    ]);
    // Paid is 1500 + 700.4 and pending is 800 + 200 + 100, so the two groups together account for
    // the whole `count` and `total`. `toEqual` allows no rounding difference in the sums.
    expect(summary).toEqual({ count: 5, paid: { amount: 2200.4, count: 2 }, pending: { amount: 1100, count: 3 }, total: 3300.4 });
  });
});

describe('summary labels', () => {
  it.each([
    { count: 0, transactions: '0 Transactions', payments: '0 payments' },
    { count: 1, transactions: '1 Transaction', payments: '1 payment' },
    { count: 4, transactions: '4 Transactions', payments: '4 payments' },
  ])('reads $count as "$transactions" and "$payments"', ({ count, transactions, payments }) => {
    expect(transactionCountLabel(count)).toBe(transactions);
    expect(paymentCountLabel(count)).toBe(payments);
  });
});
