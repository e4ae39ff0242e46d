import { afterEach, beforeEach, describe } from 'vitest';

/** The zones date tables run in: the academy's, and one without an offset. */
export const testTimeZones = ['Asia/Kolkata', 'UTC'] as const;

/** Runs the tests of `body` once in each test zone; Node reads TZ again when it changes. */
export function describeInTimeZones(title: string, body: () => void): void {
  describe.each(testTimeZones)(`${title} in %s`, (zone) => {
    const original = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = original;
    });
    body();
  });
}
