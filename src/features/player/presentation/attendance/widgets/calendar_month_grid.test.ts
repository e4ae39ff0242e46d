/*
 * Pins the month grid arithmetic and the choice of a day's status. The months are picked for their
 * edges: no leading cells, the maximum of six, and a leap February.
 */
import { calendarMonthCells, statusForDay } from './calendar_month_grid';

describe('calendarMonthCells', () => {
  it.each([
    { name: 'February 2026 starts on a Sunday', month: new Date(2026, 1, 1), leading: 0, days: 28 },
    { name: 'August 2026 starts on a Saturday', month: new Date(2026, 7, 1), leading: 6, days: 31 },
    { name: 'February 2028 is a leap month', month: new Date(2028, 1, 1), leading: 2, days: 29 },
  ])('$name', ({ month, leading, days }) => {
    // The leading cells equal the weekday of the 1st with Sunday as 0, so Saturday 1 August 2026
    // gives 6.
    const cells = calendarMonthCells(month);
    expect(cells.leading).toBe(leading);
    expect(cells.days).toHaveLength(days);
  });
});

describe('statusForDay', () => {
  // Local midnight on 5 January; the record at 18:00 still matches, as the time of day does not
  // count.
  const day = new Date(2026, 0, 5);
  it.each([
    { name: 'the first record of the day wins', records: [{ date: '2026-01-05T18:00:00', status: 'absent' }, { date: '2026-01-05', status: 'present' }], expected: 'absent' },
    { name: 'the status is lower-cased', records: [{ date: '2026-01-05', status: 'Present' }], expected: 'present' },
    // Not trimmed, so it is not recognised as present.
    { name: 'spaces stay', records: [{ date: '2026-01-05', status: ' present' }], expected: ' present' },
    { name: 'a record of another day', records: [{ date: '2026-01-06', status: 'present' }], expected: undefined },
    { name: 'an undated record', records: [{ status: 'present' }], expected: undefined },
  ])('$name', ({ records, expected }) => {
    expect(statusForDay(records, day)).toBe(expected);
  });
});
