/*
 * Checks the calendar's date arithmetic and the small rules that decide what a day cell shows,
 * using plain values and no rendering.
 */
import { ScheduledSessionViewData } from '../models/scheduled_session_models';
import { attendanceStatusOf, extraSessionCount, firstDayOfMonthAfter, primarySessionForDay, scheduleMonthGrid } from './schedule_month_grid';

const session = (id: string, isCancelled = false) => ScheduledSessionViewData.fromMap({ session_id: id, is_cancelled: isCancelled });

describe('scheduleMonthGrid', () => {
  // Rows follow from blanks plus days, rounded up to whole weeks. August 2026 has 6 blanks and 31
  // days, so 37 cells need 6 rows; February 2026 has 0 and 28, which fill exactly 4.
  it.each([
    { name: 'a month starting on a Sunday has no blanks', year: 2026, month: 1, blanks: 0, rows: 4 }, // February 2026, 28 days
    { name: 'a 31-day month starting on a Saturday needs six rows', year: 2026, month: 7, blanks: 6, rows: 6 },
    { name: 'a month starting on a Monday', year: 2026, month: 5, blanks: 1, rows: 5 },
    { name: 'a leap February starting on a Thursday', year: 2024, month: 1, blanks: 4, rows: 5 },
  ])('$name', ({ year, month, blanks, rows }) => {
    const grid = scheduleMonthGrid(year, month);
    expect(grid).toMatchObject({ blanks, rows });
    expect(grid.days).toHaveLength(rows * 7);
    expect(grid.days.slice(0, blanks).every((day) => day === undefined)).toBe(true);
    expect(grid.days[blanks]).toEqual(new Date(year, month, 1));
    // Day 0 of the following month is the last day of this one, which also covers leap years.
    const last = new Date(year, month + 1, 0).getDate();
    // Day 1 sits at index blanks, so day n sits at blanks + n - 1. For August 2026 the 31st is at
    // 36, and the cells 37 to 41 stay undefined.
    expect(grid.days[blanks + last - 1]).toEqual(new Date(year, month, last));
    expect(grid.days.slice(blanks + last).every((day) => day === undefined)).toBe(true);
  });
});

describe('firstDayOfMonthAfter', () => {
  // Two rows start on the 31st and cross a year end, where the month index leaves 0 to 11 and Date
  // carries it into the next or previous year.
  it.each([
    { name: 'next month', from: new Date(2026, 2, 17), step: 1, expected: new Date(2026, 3, 1) },
    { name: 'January back to December', from: new Date(2026, 0, 31), step: -1, expected: new Date(2025, 11, 1) },
    { name: 'December on to January', from: new Date(2026, 11, 31), step: 1, expected: new Date(2027, 0, 1) },
  ])('$name', ({ from, step, expected }) => {
    expect(firstDayOfMonthAfter(from, step)).toEqual(expected);
  });
});

describe('a day with sessions', () => {
  // A cancelled session gives way to a later one still on, but it still counts as extra. With only
  // cancelled ones the first is used, so the cell is not empty.
  it.each([
    { name: 'no session', sessions: [], primary: undefined, extra: 0 },
    { name: 'one session', sessions: [session('a')], primary: 'a', extra: 0 },
    { name: 'a cancelled one before one still on', sessions: [session('a', true), session('b')], primary: 'b', extra: 1 },
    { name: 'only cancelled ones', sessions: [session('a', true), session('b', true)], primary: 'a', extra: 1 },
    { name: 'three sessions', sessions: [session('a'), session('b'), session('c', true)], primary: 'a', extra: 2 },
  ])('$name', ({ sessions, primary, extra }) => {
    expect(primarySessionForDay(sessions)?.sessionId).toBe(primary);
    expect(extraSessionCount(sessions)).toBe(extra);
  });
});

describe('attendanceStatusOf', () => {
  // A null status, a missing one and a missing record all give the same empty text.
  it.each([
    { record: { status: 'PRESENT' }, expected: 'present' },
    { record: { status: 'Absent' }, expected: 'absent' },
    { record: { status: null }, expected: '' },
    { record: {}, expected: '' },
    { record: undefined, expected: '' },
  ])('$record gives "$expected"', ({ record, expected }) => {
    expect(attendanceStatusOf(record)).toBe(expected);
  });
});
