/*
 * Checks the greeting on both sides of each change, at 12:00 and 17:00, and at both ends of the
 * day.
 */
import { academyHomeGreetingLabel } from './academy_home_greeting';

/**
 * Builds a local time, matching the local hour the greeting reads, so the time zone does not
 * matter.
 */
const at = (hours: number, minutes: number) => new Date(2026, 0, 5, hours, minutes);

describe('academyHomeGreetingLabel', () => {
  it.each([
    { time: '00:00', now: at(0, 0), expected: 'Good morning' },
    { time: '11:59', now: at(11, 59), expected: 'Good morning' },
    { time: '12:00', now: at(12, 0), expected: 'Good afternoon' },
    { time: '16:59', now: at(16, 59), expected: 'Good afternoon' },
    { time: '17:00', now: at(17, 0), expected: 'Good evening' },
    { time: '23:59', now: at(23, 59), expected: 'Good evening' },
  ])('greets at $time with "$expected"', ({ now, expected }) => {
    expect(academyHomeGreetingLabel(now)).toBe(expected);
  });
});
