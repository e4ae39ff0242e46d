import { attendanceDayOf } from '../entities/attendance_date_time';
import { parseAttendanceDate } from './attendance_date_rule';

describe('parseAttendanceDate', () => {
  it.each([
    { name: 'a plain date is a local date', input: '2026-01-05', day: { year: 2026, month: 0, day: 5 }, isUtc: false },
    { name: 'a date-time without a zone is local', input: '2026-01-05T23:30:00', day: { year: 2026, month: 0, day: 5 }, isUtc: false },
    { name: 'a "Z" makes a UTC date-time', input: '2026-01-05T10:30:00Z', day: { year: 2026, month: 0, day: 5 }, isUtc: true },
    // The UTC calendar day of 23:30 at -05:00 is the next day.
    { name: 'an offset makes a UTC date-time', input: '2026-01-05T23:30:00-05:00', day: { year: 2026, month: 0, day: 6 }, isUtc: true },
    { name: 'text after "T" that is no time falls back to the date', input: '2026-01-05Tlater', day: { year: 2026, month: 0, day: 5 }, isUtc: false },
    { name: 'spaces around are trimmed', input: '  2026-02-28 ', day: { year: 2026, month: 1, day: 28 }, isUtc: false },
  ])('$name', ({ input, day, isUtc }) => {
    const parsed = parseAttendanceDate(input);
    expect(parsed).toBeDefined();
    expect(attendanceDayOf(parsed!)).toEqual(day);
    expect(parsed!.isUtc).toBe(isUtc);
  });

  it.each([
    { name: 'words only', input: 'yesterday' },
    { name: 'blank text', input: '   ' },
    { name: 'missing', input: undefined },
    { name: 'null', input: null },
    { name: 'a day the month does not have', input: '2026-02-30' },
  ])('gives no date for $name', ({ input }) => {
    expect(parseAttendanceDate(input)).toBeUndefined();
  });
});
