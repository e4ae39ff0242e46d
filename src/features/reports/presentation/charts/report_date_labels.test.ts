/*
 * Runs the same texts through monthDayLabel in two time zones, because the function builds a local
 * date and its label must not shift with the zone.
 */
import { afterAll } from 'vitest';
import { monthDayLabel } from './report_date_labels';

const originalZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalZone;
});

describe.each(['Asia/Kolkata', 'UTC'])('month/day labels in %s', (zone) => {
  it.each([
    { input: '2024-03-07', expected: '3/7' },
    { input: '2024-12-31', expected: '12/31' },
    { input: '2024-01-01', expected: '1/1' },
    { input: '2024-02-29', expected: '2/29' },
    { input: '2023-02-29', expected: undefined },
    { input: '2024-13-01', expected: undefined },
    { input: '2024-03-07T10:00:00Z', expected: undefined },
    { input: 'last week', expected: undefined },
  ])('$input reads $expected', ({ input, expected }) => {
    // Set inside the test, since describe bodies run before any test does.
    process.env.TZ = zone;
    expect(monthDayLabel(input)).toBe(expected);
  });
});
