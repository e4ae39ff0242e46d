/*
 * Checks that the cached yearly totals, month lists and month summaries give the same results as
 * the plain functions, and that a repeated request returns the object already built. Both groups
 * read one shared history, which none of the tests changes.
 */
import { cachedYearlyPaymentTotals, yearlyPaymentTotals } from './chart/yearly_payment_chart_data';
import { cachedMonthSummaries, summarizeMonth } from './payment_history_month_summary';
import { historyItem } from './testing/history_items';
import { cachedMonthLists, groupHistoryByMonth } from './payment_history_month_list';

// Paid, pending and failed items over two years, one of them paid in another year than it was due.
const history = [
  historyItem({ id: 'p1', status: 'completed', amount: 1500, paid: new Date(2025, 2, 5), due: new Date(2025, 2, 1) }),
  historyItem({ id: 'p2', status: 'completed', amount: 800, paid: new Date(2025, 2, 20) }),
  historyItem({ id: 'p3', status: 'completed', amount: 1200, paid: new Date(2026, 0, 3), due: new Date(2025, 11, 28) }),
  historyItem({ id: 'o1', status: 'pending', amount: 600, due: new Date(2025, 2, 10) }),
  historyItem({ id: 'f1', status: 'failed', amount: 300, paid: new Date(2025, 11, 2) }),
  historyItem({ id: 'p4', status: 'completed', amount: 450.5, paid: new Date(2026, 6, 14) }),
];

describe('yearly totals grouped once per load', () => {
  const totalsOf = cachedYearlyPaymentTotals(history);

  // 2024 and 2027 have no items, so they cover the fallback to an empty list. p3 belongs to 2026,
  // when it was paid, although it was due in 2025.
  it.each([2024, 2025, 2026, 2027])('sum %i as the plain pass over the whole history does', (year) => {
    expect(totalsOf(year)).toEqual(yearlyPaymentTotals(history, year));
  });

  // `toBe` compares identity; equal totals summed a second time would fail here.
  it('sums a year once', () => {
    expect(totalsOf(2025)).toBe(totalsOf(2025));
  });
});

describe('month summaries kept per month list', () => {
  const monthListOf = cachedMonthLists(groupHistoryByMonth(history));
  const summaryOf = cachedMonthSummaries();

  // December 2025 includes the failed f1, because any item with a payment date is listed in that
  // date's month. June 2026 has no items.
  it.each([new Date(2025, 2, 1), new Date(2025, 11, 1), new Date(2026, 0, 1), new Date(2026, 5, 1)].map((month) => ({ name: month.toDateString(), month })))(
    'sum $name as the plain sum of its list does',
    ({ month }) => {
      expect(summaryOf(monthListOf(month))).toEqual(summarizeMonth(monthListOf(month)));
    },
  );

  // An empty month has no summary, so its result is undefined.
  it('sums a month list once, an empty month included', () => {
    const march = monthListOf(new Date(2025, 2, 1));
    expect(summaryOf(march)).toBe(summaryOf(march));
    expect(summaryOf(monthListOf(new Date(2026, 5, 1)))).toBeUndefined();
  });
});
