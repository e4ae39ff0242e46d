/*
 * Compares two ways of getting the same rows: built once per type filter and then searched, or
 * filtered, searched and split afresh each time. The second path serves as the reference, so a
 * difference in match, order, header or card position fails. Both run over one shared month of
 * records.
 */
import {
  pendingListRows,
  pendingRowsByType,
  searchedPendingPayments,
  searchedPendingRows,
  typeFilteredPayments,
  type PaymentTypeFilter,
} from './payment_approval_lists';

// Registration fees and plan fees interleaved, so that a section split must keep each one's order.
const month = [
  { payment_id: 'u1', payment_source: 'upi', player_name: 'Dev Patel', plan_name: 'Monthly Training' },
  { payment_id: 'r1', payment_source: 'Registration', player_name: 'Kabir Singh', plan_name: 'Standard Registration' },
  { payment_id: 'c1', payment_source: 'cash', player_name: 'Rohan Das', plan_name: 'Monthly Training' },
  { payment_id: 'r2', payment_source: 'registration', player_name: 'Devika Rao', plan_name: 'Junior Registration' },
  { payment_id: 'n1', player_name: 'Arjun Sharma' },
  { payment_id: 'k1', payment_source: 'card', player_name: 'ZARA KHAN', plan_name: 'ELITE Monthly' },
];

/** What the screen listed before: the month filtered by type, then searched, then split into rows. */
const plainRows = (filter: PaymentTypeFilter, query: string) => pendingListRows(searchedPendingPayments(typeFilteredPayments(month, filter), query), filter);

describe('the rows built once per month', () => {
  const rowsByType = pendingRowsByType(month);

  // Three filters by eight queries. "dev" hits one record in each section, "zara" and "elite"
  // match only upper-case names, and "nobody" must leave no header behind.
  it.each(
    (['all', 'registration', 'plan_fee'] as const).flatMap((filter) =>
      ['', 'dev', 'registration', 'monthly', 'zara', 'elite', 'sharma', 'nobody'].map((query) => ({ name: `${filter} "${query}"`, filter, query })),
    ),
  )('list what the plain filters list for $name', ({ filter, query }) => {
    expect(searchedPendingRows(rowsByType, filter, query)).toEqual(plainRows(filter, query));
  });

  it('hand back the same rows on every tap without a search', () => {
    // toBe compares identity, where toEqual would also pass for a list rebuilt on each call.
    expect(searchedPendingRows(rowsByType, 'all', '')).toBe(searchedPendingRows(rowsByType, 'all', ''));
  });
});
