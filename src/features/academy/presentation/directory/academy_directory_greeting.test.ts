/*
 * Checks the greeting on both sides of each change of period, and at the first and last minute of
 * the day.
 */
import { academyDirectoryGreeting } from './academy_directory_greeting';

describe('academyDirectoryGreeting', () => {
  it.each([
    { time: [0, 0], expected: 'Good morning' },
    { time: [11, 59], expected: 'Good morning' },
    { time: [12, 0], expected: 'Good afternoon' },
    { time: [16, 59], expected: 'Good afternoon' },
    { time: [17, 0], expected: 'Good evening' },
    { time: [23, 59], expected: 'Good evening' },
  ])('at $time reads "$expected"', ({ time: [hour, minute], expected }) => {
    // Built from local parts, so the result does not depend on the machine's time zone.
    expect(academyDirectoryGreeting(new Date(2026, 2, 10, hour, minute))).toBe(expected);
  });
});
