/*
 * Runs tables of inputs through the leave form's pure rules: range errors, missing fields, picker
 * bounds and the two date texts after a pick. The rules take the clock as an argument, so each row
 * fixes its own moment and no timers are faked. Range messages are compared with the exported
 * constants, whereas the field messages are spelled out and so pin the wording.
 */
import { describe, expect, it } from 'vitest';
import {
  leaveCoversCheckedInDayMessage,
  leaveDateFormatMessage,
  leaveDatePickerBounds,
  leaveEndBeforeStartMessage,
  leaveFieldErrors,
  leaveRangeError,
  localDateText,
  pickLeaveDate,
} from './leave_request_rules';

/**
 * A date-time text without an offset is read as local time, which matches the local calendar days
 * the rules work with. A date-only text would be read as UTC and could land on the neighbouring
 * day, so keep the time part in the rows.
 */
const at = (text: string) => new Date(text);

describe('leaveRangeError', () => {
  // The range 2026-03-07 with a check-in is refused at 10:00 that day but passes at 00:01 on the
  // 8th, because "today" comes from `now` at the moment of the check. In the range 6 to 8 March
  // neither end is today; it is refused because 2026-03-06 <= 2026-03-07 <= 2026-03-08.
  it.each([
    { name: 'a valid range', start: '2026-03-09', end: '2026-03-10', checkedIn: false, now: '2026-03-07T10:00', expected: undefined },
    { name: 'an unparsable start', start: '07/03/2026', end: '2026-03-10', checkedIn: false, now: '2026-03-07T10:00', expected: leaveDateFormatMessage },
    { name: 'an end before the start', start: '2026-03-10', end: '2026-03-09', checkedIn: false, now: '2026-03-07T10:00', expected: leaveEndBeforeStartMessage },
    { name: 'today after a check-in', start: '2026-03-07', end: '2026-03-07', checkedIn: true, now: '2026-03-07T10:00', expected: leaveCoversCheckedInDayMessage },
    { name: 'a range around today after a check-in', start: '2026-03-06', end: '2026-03-08', checkedIn: true, now: '2026-03-07T10:00', expected: leaveCoversCheckedInDayMessage },
    { name: 'from tomorrow after a check-in', start: '2026-03-08', end: '2026-03-09', checkedIn: true, now: '2026-03-07T10:00', expected: undefined },
    // Opened at 23:59 and sent after midnight: yesterday's check-in no longer covers the new day.
    { name: 'sent after midnight', start: '2026-03-08', end: '2026-03-08', checkedIn: true, now: '2026-03-08T00:01', expected: leaveCoversCheckedInDayMessage },
    { name: 'sent after midnight, range of the old day', start: '2026-03-07', end: '2026-03-07', checkedIn: true, now: '2026-03-08T00:01', expected: undefined },
    { name: 'today without a check-in', start: '2026-03-07', end: '2026-03-07', checkedIn: false, now: '2026-03-07T23:59', expected: undefined },
  ])('$name', ({ start, end, checkedIn, now, expected }) => {
    expect(leaveRangeError(start, end, checkedIn, at(now))).toBe(expected);
  });
});

describe('leaveFieldErrors', () => {
  it.each([
    { name: 'type and reason', type: 'Sick', reason: 'Fever', expected: { leaveType: undefined, reason: undefined } },
    { name: 'no type', type: undefined, reason: 'Fever', expected: { leaveType: 'Select a leave type.', reason: undefined } },
    { name: 'a reason of spaces', type: 'Casual', reason: '   ', expected: { leaveType: undefined, reason: 'Enter a reason.' } },
  ])('$name', ({ type, reason, expected }) => {
    // `toEqual` treats a key holding undefined like an absent key, so these rows would also pass
    // if the rule left out the fields without an error.
    expect(leaveFieldErrors(type, reason)).toEqual(expected);
  });
});

describe('leave date pickers', () => {
  // The afternoon time shows that the earliest day is cut to midnight. Thirty days back from 7
  // March 2026 is 5 February, and 365 days ahead is 7 March 2027.
  const now = at('2026-03-07T15:30');

  it.each([
    { name: 'start opens at its date', field: 'start' as const, text: '2026-03-10', start: '2026-03-10', first: '2026-02-05', initial: '2026-03-10' },
    { name: 'start before 30 days ago opens at the first day', field: 'start' as const, text: '2026-01-01', start: '2026-01-01', first: '2026-02-05', initial: '2026-02-05' },
    { name: 'end never before the start', field: 'end' as const, text: '2026-03-08', start: '2026-03-12', first: '2026-03-12', initial: '2026-03-12' },
    { name: 'end with an unparsable start', field: 'end' as const, text: 'x', start: 'x', first: '2026-02-05', initial: '2026-03-07' },
  ])('$name', ({ field, text, start, first, initial }) => {
    const bounds = leaveDatePickerBounds(field, text, start, now);
    // Bounds are compared as day texts because `last`, and `initial` when it falls back to `now`,
    // still carry 15:30.
    expect(localDateText(bounds.first)).toBe(first);
    expect(localDateText(bounds.last)).toBe('2027-03-07');
    expect(localDateText(bounds.initial)).toBe(initial);
  });

  it.each([
    { name: 'a later start moves the end', field: 'start' as const, picked: '2026-03-12T00:00', expected: { start: '2026-03-12', end: '2026-03-12' } },
    { name: 'an earlier start keeps the end', field: 'start' as const, picked: '2026-03-08T00:00', expected: { start: '2026-03-08', end: '2026-03-10' } },
    { name: 'a picked end', field: 'end' as const, picked: '2026-03-11T00:00', expected: { start: '2026-03-09', end: '2026-03-11' } },
  ])('$name', ({ field, picked, expected }) => {
    // Each pick starts from 9 to 10 March. A start of the 12th lies past the 10th and pulls the
    // end along; a start of the 8th leaves it alone.
    expect(pickLeaveDate(field, at(picked), '2026-03-09', '2026-03-10')).toEqual(expected);
  });
});
