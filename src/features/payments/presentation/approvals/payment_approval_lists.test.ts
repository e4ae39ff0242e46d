/*
 * Exercises the pure functions that turn pending records into what the approval list shows: month
 * choice, type filter, search, totals, rows and date text. The month cases switch the process time
 * zone, since a calendar date taken from text is compared there with a local Date. The filter and
 * count cases share four records that differ in source, amount form and missing fields. Order
 * matters in the id and row checks, as records of one type must stay in input order.
 */
import {
  emptyFilterMessage,
  formatSubmittedDate,
  isPendingSearchShown,
  monthPendingPayments,
  pendingListRows,
  pendingSummary,
  searchedPendingPayments,
  typeFilteredPayments,
} from './payment_approval_lists';

/**
 * Months count from 0, so 2 is March. Noon in mid-month stays in the same month whichever zone a
 * case switches to, so these can be built once.
 */
const midMarch2025 = new Date(2025, 2, 15, 12);
const midMay2025 = new Date(2025, 4, 15, 12);

describe('monthPendingPayments', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  // 20:00Z on 31 March is already 01:30 on 1 April in Kolkata but 13:00 on 31 March in Los
  // Angeles; both are kept because a zoned text counts by its UTC date. Without a readable date
  // the record is kept only when `now` lies in March 2025.
  it.each([
    { name: 'a zoned date-time late on the 31st, east of UTC', zone: 'Asia/Kolkata', date: '2025-03-31T20:00:00Z', now: midMay2025, kept: true },
    { name: 'the same instant west of UTC', zone: 'America/Los_Angeles', date: '2025-03-31T20:00:00Z', now: midMay2025, kept: true },
    // The UTC date of 2025-04-01T02:00+05:30 is still 31 March.
    { name: 'an offset date-time counted in UTC', zone: 'Asia/Kolkata', date: '2025-04-01T02:00:00+05:30', now: midMay2025, kept: true },
    { name: 'a local date-time as written', zone: 'America/Los_Angeles', date: '2025-03-01T00:30:00', now: midMay2025, kept: true },
    { name: 'a plain date of another month', zone: 'Asia/Kolkata', date: '2025-04-01', now: midMay2025, kept: false },
    { name: 'a dateless record while March is the current month', zone: 'Asia/Kolkata', date: undefined, now: midMarch2025, kept: true },
    { name: 'a dateless record in a past month', zone: 'Asia/Kolkata', date: undefined, now: midMay2025, kept: false },
    { name: 'an unreadable date in a past month', zone: 'Asia/Kolkata', date: 'yesterday', now: midMay2025, kept: false },
    { name: 'an unreadable date in the current month', zone: 'Asia/Kolkata', date: '31/03/2025', now: midMarch2025, kept: true },
  ])('March 2025 holds $name: $kept', ({ zone, date, now, kept }) => {
    // Set before the month is built: midnight of 1 March made in Kolkata is 18:30 UTC on 28
    // February, so read back in Los Angeles it would name February.
    process.env.TZ = zone;
    const records = [{ payment_id: 'p1', ...(date === undefined ? {} : { payment_date: date }) }];
    expect(monthPendingPayments(records, new Date(2025, 2, 1), now)).toHaveLength(kept ? 1 : 0);
  });
});

const registration = { payment_id: 'r1', payment_source: 'Registration', amount: 500, player_name: 'Kabir Singh', plan_name: 'Standard Registration' };
const upi = { payment_id: 'u1', payment_source: 'upi', amount: 1500, player_name: 'Dev Patel', plan_name: 'Monthly Training' };
const cash = { payment_id: 'c1', payment_source: 'cash', amount: 1499.6, player_name: 'Rohan Das', plan_name: 'Monthly Training' };
/**
 * No source, so it counts as a plan fee; no plan name to search; the amount is text.
 */
const undated = { payment_id: 'n1', amount: '250', player_name: 'Arjun Sharma' };
const month = [registration, upi, cash, undated];

describe('filters and counts', () => {
  it.each([
    { filter: 'all', ids: ['r1', 'u1', 'c1', 'n1'] },
    { filter: 'registration', ids: ['r1'] },
    { filter: 'plan_fee', ids: ['u1', 'c1', 'n1'] },
    // Any value but "all" and "registration" means plan fees.
    { filter: 'something else', ids: ['u1', 'c1', 'n1'] },
  ])('the type filter "$filter" keeps $ids', ({ filter, ids }) => {
    expect(typeFilteredPayments(month, filter).map((record) => record.payment_id)).toEqual(ids);
  });

  // Queries are given in lower case, as the function expects. "registration" finds r1 through its
  // plan name, not its source.
  it.each([
    { query: '', ids: ['r1', 'u1', 'c1', 'n1'] },
    { query: 'dev', ids: ['u1'] },
    { query: 'monthly', ids: ['u1', 'c1'] },
    { query: 'registration', ids: ['r1'] },
    { query: 'zara', ids: [] },
  ])('the search "$query" keeps $ids by player or plan name', ({ query, ids }) => {
    expect(searchedPendingPayments(month, query).map((record) => record.payment_id)).toEqual(ids);
  });

  it('sums the month by type, amounts read leniently', () => {
    // 1500 + 1499.6 + 250 = 3249.6: the text "250" is read as a number and the sum keeps its
    // fraction.
    expect(pendingSummary(month)).toEqual({ registrationTotal: 500, registrationCount: 1, planFeeTotal: 3249.6, planFeeCount: 3 });
  });

  // Without a query the field needs more than five records, so 5 hides it and 6 shows it. A set
  // query keeps it even at 0 records, so that the query can still be cleared.
  it.each([
    { query: '', monthCount: 5, shown: false },
    { query: '', monthCount: 6, shown: true },
    { query: 'dev', monthCount: 0, shown: true },
  ])('the search field shows for query "$query" and $monthCount records: $shown', ({ query, monthCount, shown }) => {
    expect(isPendingSearchShown(query, monthCount)).toBe(shown);
  });

  it.each([
    { filter: 'all', message: 'No payments pending approval this month' },
    { filter: 'registration', message: 'No registration fees pending approval' },
    { filter: 'plan_fee', message: 'No plan fees pending approval' },
  ])('the empty line under "$filter"', ({ filter, message }) => {
    expect(emptyFilterMessage(filter)).toBe(message);
  });
});

describe('pendingListRows', () => {
  it('puts registration fees first under "all", with headers, and counts positions across both sections', () => {
    const rows = pendingListRows([upi, registration, cash], 'all');
    // Headers take no position: u1 is the fourth row yet has index 1, and the count of 3 leaves
    // out the two headers.
    expect(rows.map((row) => (row.kind === 'section' ? `${row.section.title} (${row.section.payments.length})` : `${row.paymentId} ${row.index}/${row.count}`))).toEqual([
      'Registration Fees (1)',
      'r1 0/3',
      'Plan Fees (2)',
      'u1 1/3',
      'c1 2/3',
    ]);
  });

  it('lists the cards alone under another filter, and nothing for an empty list', () => {
    expect(pendingListRows([upi, cash], 'plan_fee').map((row) => row.kind)).toEqual(['card', 'card']);
    expect(pendingListRows([], 'all')).toEqual([]);
  });
});

describe('formatSubmittedDate', () => {
  // 02:00 on 1 January at +05:30 is 20:30 UTC on 31 December 2024, so the shown year changes too.
  it.each([
    { text: '2025-03-05', shown: 'Mar 5, 2025' },
    { text: '2025-12-31T20:00:00Z', shown: 'Dec 31, 2025' },
    { text: '2025-01-01T02:00:00+05:30', shown: 'Dec 31, 2024' },
    { text: 'last Tuesday', shown: 'last Tuesday' },
  ])('"$text" reads "$shown"', ({ text, shown }) => {
    expect(formatSubmittedDate(text)).toBe(shown);
  });
});
