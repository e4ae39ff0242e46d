/*
 * Pins the attendance time helpers with tables of input and expected result. Normalising pads and
 * cuts a text, formatting falls back to the given text, and parsing answers undefined for what is
 * no time of day.
 */
import { formatAttendanceDisplayTime, normalizeAttendanceTime, parseTimeOfDay } from './attendance_time_text';

describe('normalizeAttendanceTime', () => {
  it.each([
    { input: ' 9:5 ', expected: '09:05' },
    { input: '14:05:33', expected: '14:05' },
    { input: '0930', expected: '0930' },
    { input: '   ', expected: undefined },
  ])('$input gives $expected', ({ input, expected }) => expect(normalizeAttendanceTime(input)).toBe(expected));
});

describe('formatAttendanceDisplayTime', () => {
  // '00:07' and '12:00' cover midnight and noon, where the hour shown is 12 in both halves of the
  // day.
  it.each([
    { input: '14:05:33', expected: '2:05 PM' },
    { input: '00:07', expected: '12:07 AM' },
    { input: '9:5', expected: '9:05 AM' },
    { input: '12:00', expected: '12:00 PM' },
    { input: '0905', expected: '0905' },
    { input: 'nine:00', expected: 'nine:00' },
  ])('$input reads $expected', ({ input, expected }) => expect(formatAttendanceDisplayTime(input)).toBe(expected));
});

describe('parseTimeOfDay', () => {
  // '25:00' and '10:60' are whole numbers that fail the range check, while '-1:30' already fails
  // the digits check on its minus sign.
  it.each([
    { input: '10:30:00', expected: { hour: 10, minute: 30 } },
    { input: '23:59', expected: { hour: 23, minute: 59 } },
    { input: '25:00', expected: undefined },
    { input: '10:60', expected: undefined },
    { input: '', expected: undefined },
    { input: undefined, expected: undefined },
    { input: '0930', expected: undefined },
    { input: '-1:30', expected: undefined },
  ])('$input gives $expected', ({ input, expected }) => expect(parseTimeOfDay(input)).toEqual(expected));
});
