/*
 * Covers which month an item is listed in, how duplicates are dropped, how a search narrows the
 * list and when the search field appears. The list tests go through the same path as the screen's
 * data: group the history by month, then ask the cache for one month. The search tests normalize
 * the text first and pass the result to the filter.
 */
import type { PlayerPaymentHistoryItemViewData } from '../payments/models/player_payments_view_data';
import { normalizeSearchQuery } from '@/shared/use_debounced_search';
import { cachedMonthLists, filterMonthList, groupHistoryByMonth, isSearchFieldShown } from './payment_history_month_list';
import { historyItem } from './testing/history_items';

/**
 * Month numbers start at 0, so 1 is February.
 */
const january = new Date(2026, 0, 1);
const february = new Date(2026, 1, 1);
const march = new Date(2026, 2, 1);
const april = new Date(2026, 3, 1);

/**
 * Groups again and starts a new cache on every call, so no case can see a list built by another.
 */
const buildMonthList = (history: PlayerPaymentHistoryItemViewData[], month: Date) => cachedMonthLists(groupHistoryByMonth(history))(month);
const ids = (items: readonly { paymentId: string }[]) => items.map((item) => item.paymentId);

describe('the month list', () => {
  // The item "undated" has neither date and must be missing from every expected list below.
  const history = [
    historyItem({ id: 'paid_late_jan', status: 'paid', paid: new Date(2026, 0, 31, 18), due: new Date(2026, 1, 5) }),
    historyItem({ id: 'pending_mar_apr', status: 'pending', paid: new Date(2026, 2, 20), due: new Date(2026, 3, 2) }),
    historyItem({ id: 'overdue_mar', status: 'overdue', paid: new Date(2026, 2, 3), due: new Date(2026, 2, 25) }),
    historyItem({ id: 'unpaid_feb', status: 'rejected', due: new Date(2026, 1, 14) }),
    historyItem({ id: 'undated', status: 'paid' }),
    historyItem({ id: 'paid_early_mar', status: 'paid', paid: new Date(2026, 2, 1, 8) }),
  ];

  // "overdue_mar" is in both the paid and the due group of March, and is skipped the second time.
  // The year is part of the grouping key: March 2026 is 2026 * 12 + 2 = 24314 and March 2025 is
  // 24302, so the last case finds nothing.
  it.each([
    // Paid: listed in the payment date's month only, not in the due date's.
    { name: 'January', month: january, expected: ['paid_late_jan'] },
    // Without a payment date: in the due date's month.
    { name: 'February', month: february, expected: ['unpaid_feb'] },
    // Unpaid with both dates in the month: listed once.
    { name: 'March', month: march, expected: ['pending_mar_apr', 'overdue_mar', 'paid_early_mar'] },
    // Unpaid: also in the due date's month.
    { name: 'April', month: april, expected: ['pending_mar_apr'] },
    { name: 'a month of another year', month: new Date(2025, 2, 1), expected: [] },
  ])('lists $name newest first', ({ month, expected }) => {
    expect(ids(buildMonthList(history, month))).toEqual(expected);
  });

  // Duplicates are dropped in history order, before sorting, so "First" of 10 March stays although
  // "Second" is dated later. The two blank ids share a date and keep their input order because the
  // sort is stable.
  it('keeps the first of two items with the same id, and never merges items without one', () => {
    const first = historyItem({ id: 'twice', name: 'First', status: 'paid', paid: new Date(2026, 2, 10) });
    const second = historyItem({ id: 'twice', name: 'Second', status: 'paid', paid: new Date(2026, 2, 12) });
    const blankA = historyItem({ id: '', name: 'Cash A', status: 'paid', paid: new Date(2026, 2, 5) });
    const blankB = historyItem({ id: '', name: 'Cash B', status: 'paid', paid: new Date(2026, 2, 5) });
    expect(buildMonthList([first, second, blankA, blankB], march).map((item) => item.paymentName)).toEqual(['First', 'Cash A', 'Cash B']);
  });

  // With no date to make a key from, the item enters neither group.
  it('lists an item without either date in no month', () => {
    const undated = [historyItem({ id: 'x', status: 'pending' })];
    expect([january, february, march].flatMap((month) => buildMonthList(undated, month))).toEqual([]);
  });
});

describe('search', () => {
  const month = [
    historyItem({ id: 'a', name: 'Monthly Training', description: 'March fee', status: 'paid' }),
    historyItem({ id: 'b', name: 'Kit Fee', description: 'Jersey and SHORTS', status: 'paid' }),
  ];

  // The filter lower-cases the items but not the query, so "TRAINING" matches only after
  // normalizing. Spaces have to become an empty query, which returns the whole list.
  it.each([
    { name: 'the name, whatever the case', text: 'TRAINING', expected: ['a'] },
    { name: 'the description', text: 'shorts', expected: ['b'] },
    { name: 'spaces only, which filter nothing', text: '   ', expected: ['a', 'b'] },
    { name: 'text that matches nothing', text: 'tournament', expected: [] },
  ])('matches $name', ({ text, expected }) => {
    expect(ids(filterMonthList(month, normalizeSearchQuery(text)))).toEqual(expected);
  });

  // 5 and 6 stand on either side of the minimum count for the field.
  it.each([
    { count: 5, query: '', shown: false },
    { count: 6, query: '', shown: true },
    // A query in force keeps the field, so that it can be cleared.
    { count: 0, query: 'kit', shown: true },
  ])('shows the field for $count items and the query "$query": $shown', ({ count, query, shown }) => {
    expect(isSearchFieldShown(query, count)).toBe(shown);
  });
});
