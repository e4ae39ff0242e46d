/*
 * Checks the clock texts of single times and of ranges.
 */
import { attendanceBatchTimeRange, formatAttendanceTimeLabel } from './coach_attendance_time_label';

describe('batch time labels', () => {
  // Seconds are dropped and one-digit minutes padded, so "23:7" becomes "11:07 PM". "0930" has no
  // colon and "soon" is no number, so both texts come back unchanged.
  it.each([
    { input: '17:05:00', expected: '5:05 PM' },
    { input: '00:30', expected: '12:30 AM' },
    { input: '09:00:00', expected: '9:00 AM' },
    { input: '12:00', expected: '12:00 PM' },
    { input: '23:7', expected: '11:07 PM' },
    { input: '0930', expected: '0930' },
    { input: 'soon:00', expected: 'soon:00' },
    { input: '', expected: '' },
    { input: undefined, expected: '' },
  ])('shows $input as "$expected"', ({ input, expected }) => {
    expect(formatAttendanceTimeLabel(input)).toBe(expected);
  });

  // With one end missing, the other stands alone without a stray " - ".
  it.each([
    { start: '17:30:00', end: '19:00:00', expected: '5:30 PM - 7:00 PM' },
    { start: undefined, end: '19:00:00', expected: '7:00 PM' },
    { start: '06:00', end: undefined, expected: '6:00 AM' },
    { start: undefined, end: undefined, expected: '' },
  ])('joins $start and $end', ({ start, end, expected }) => {
    expect(attendanceBatchTimeRange(start, end)).toBe(expected);
  });
});
