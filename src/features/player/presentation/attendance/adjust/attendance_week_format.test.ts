/*
 * Checks the lookup of a week's Monday, the three shapes of the week label and the reading of
 * backend times, with the edge cases set out in tables.
 */
import { formatSessionTime, weekRangeLabel, weekStartOf } from './attendance_week_format';

/**
 * Takes months counted from 1, while the Date constructor counts them from 0.
 */
const local = (year: number, month: number, day: number, hour = 0) => new Date(year, month - 1, day, hour);

describe('weekStartOf', () => {
  // For Sunday the 11th getDay() is 0, so the offset is (0 + 6) % 7 = 6 and the 5th comes out; the
  // hour is dropped.
  it.each([
    { name: 'a Sunday goes back six days', input: local(2026, 1, 11, 21), expected: local(2026, 1, 5) },
    { name: 'a Monday is its own week start', input: local(2026, 1, 5, 9), expected: local(2026, 1, 5) },
    { name: 'a Thursday across a year end', input: local(2026, 1, 1, 12), expected: local(2025, 12, 29) },
  ])('$name', ({ input, expected }) => {
    expect(weekStartOf(input)).toEqual(expected);
  });
});

describe('weekRangeLabel', () => {
  it.each([
    { name: 'within one month', start: local(2026, 1, 5), expected: 'January 5 - 11, 2026' },
    { name: 'across two months', start: local(2026, 1, 26), expected: 'January 26 - February 1, 2026' },
    { name: 'across a year end', start: local(2025, 12, 29), expected: 'December 29, 2025 - January 4, 2026' },
  ])('$name', ({ start, expected }) => {
    expect(weekRangeLabel(start)).toBe(expected);
  });
});

describe('formatSessionTime', () => {
  // Seconds are ignored. "7pm" has no colon and "7:3x" fails the digits test, so both come back as
  // text.
  it.each([
    { input: '07:30:00', expected: '7:30 AM' },
    { input: '18:05', expected: '6:05 PM' },
    { input: '00:00', expected: '12:00 AM' },
    { input: '12:15', expected: '12:15 PM' },
    { input: '  ', expected: 'TBD' },
    { input: ' 7pm ', expected: '7pm' },
    { input: '7:3x', expected: '7:3x' },
  ])('"$input" reads $expected', ({ input, expected }) => {
    expect(formatSessionTime(input)).toBe(expected);
  });
});
