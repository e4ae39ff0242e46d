/*
 * Checks the under-18 rule and the reading and writing of calendar dates. The current day is
 * passed in as a plain value, so the age results do not depend on the day the tests run. Dates are
 * built from local parts, which keeps the expected texts the same in every time zone.
 */
import { formatLocalDate, isUnder18Player, parseLocalDate, type LocalDate } from './registration_dates';

const today: LocalDate = { year: 2026, month: 3, day: 15 };
/**
 * 2026 is no leap year, so this is the last day of its February.
 */
const leapToday: LocalDate = { year: 2026, month: 2, day: 28 };

describe('isUnder18Player', () => {
  // The births lie around the 18th birthday. For 2008-03-16 the years differ by 18, but day 15 is
  // before day 16, so one is taken off and 17 counts as under 18; 2008-03-15 gives a full 18. An
  // empty or impossible date cannot be read and gives false, the same answer as for an adult.
  it.each([
    { name: '18 today', role: 'PLAYER', birth: '2008-03-15', today, expected: false },
    { name: 'one day short of 18', role: 'PLAYER', birth: '2008-03-16', today, expected: true },
    { name: 'a birthday earlier in the month', role: 'PLAYER', birth: '2008-03-14', today, expected: false },
    { name: 'a birthday in a later month', role: 'PLAYER', birth: '2008-04-01', today, expected: true },
    { name: 'a birthday in an earlier month', role: 'PLAYER', birth: '2008-02-20', today, expected: false },
    // Born on 29 February: in a year without one the birthday is reached only on 1 March.
    { name: 'a leap-day birth on 28 February', role: 'PLAYER', birth: '2008-02-29', today: leapToday, expected: true },
    { name: 'a lower-case player role', role: 'player', birth: '2015-01-01', today, expected: true },
    { name: 'a team member under 18', role: 'TEAM_MEMBER', birth: '2015-01-01', today, expected: false },
    { name: 'no role', role: undefined, birth: '2015-01-01', today, expected: false },
    { name: 'an empty date of birth', role: 'PLAYER', birth: '', today, expected: false },
    { name: 'an impossible date', role: 'PLAYER', birth: '2015-02-30', today, expected: false },
  ])('is $expected for $name', ({ role, birth, today: day, expected }) => {
    expect(isUnder18Player(role, birth, day)).toBe(expected);
  });
});

describe('local dates', () => {
  it('writes the local calendar date, not the UTC one', () => {
    // Late in the evening local time is already the next day in UTC east of Greenwich, or the previous one west of it.
    expect(formatLocalDate(new Date(2010, 0, 1, 23, 59))).toBe('2010-01-01');
    // Month 11 is December, since Date counts months from 0 while the written date counts from 1.
    expect(formatLocalDate(new Date(2010, 11, 31, 0, 1))).toBe('2010-12-31');
  });

  // "2010-1-5" fails on the pattern, which wants two digits each. "2010-13-01" fits the pattern,
  // but Date rolls it over to January 2011, and the comparison with the parts read rejects it.
  it.each([
    { text: '2010-01-05', expected: { year: 2010, month: 1, day: 5 } },
    { text: '2010-1-5', expected: undefined },
    { text: '2010-13-01', expected: undefined },
  ])('parses "$text"', ({ text, expected }) => {
    expect(parseLocalDate(text)).toEqual(expected);
  });
});
