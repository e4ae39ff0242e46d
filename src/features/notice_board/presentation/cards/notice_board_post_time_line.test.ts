/*
 * Checks the wording of a post's time in two time zones, one ahead of UTC and UTC itself. Stamps
 * and the current time are built from local calendar parts, so the same expected text holds in
 * both.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { noticeBoardPostTimeLine } from './notice_board_post_time_line';

const originalZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalZone;
});

describe.each(['Asia/Kolkata', 'UTC'])('post time line in %s', (zone) => {
  // Node reads TZ again when it changes, so local times below are in this zone.
  const inZone = <T>(run: () => T): T => {
    process.env.TZ = zone;
    return run();
  };
  // Months count from zero, so 6 is July: now is 10 July 2025, 15:30 local time.
  const localNow = () => new Date(2025, 6, 10, 15, 30);
  // Gives a local time as its UTC stamp. In Asia/Kolkata, 00:10 on the 10th becomes 18:40Z on the
  // 9th, so that case passes only if days are compared in local time.
  const localStamp = (day: number, hour: number, minute: number) => {
    const time = new Date(2025, 6, day, hour, minute);
    return time.toISOString();
  };

  // Inputs are functions because the table is built before inZone sets the zone.
  it.each([
    { name: 'absent', input: () => undefined, expected: '' },
    { name: 'empty', input: () => '', expected: '' },
    { name: 'unreadable without a T, whole', input: () => 'last week', expected: 'last week' },
    { name: 'unreadable with a T, the part before it', input: () => '2025-13-40T99:00', expected: '2025-13-40' },
    { name: 'just after midnight today', input: () => localStamp(10, 0, 10), expected: 'Today, 12:10 AM' },
    { name: 'noon today', input: () => localStamp(10, 12, 30), expected: 'Today, 12:30 PM' },
    { name: 'yesterday afternoon', input: () => localStamp(9, 13, 5), expected: 'Yesterday, 1:05 PM' },
    { name: 'earlier, day and month without zeros', input: () => localStamp(3, 18, 45), expected: '3/7/2025, 6:45 PM' },
    { name: 'no offset is a local time', input: () => '2025-07-10T09:05:00', expected: 'Today, 9:05 AM' },
  ])('$name', ({ input, expected }) => {
    inZone(() => expect(noticeBoardPostTimeLine(input(), localNow())).toBe(expected));
  });

  it('reads an offset and converts it to local time', () => {
    inZone(() => {
      // Both stamps below name one instant: 09:00 at +05:30 is 03:30 UTC.
      const expected = zone === 'UTC' ? 'Today, 3:30 AM' : 'Today, 9:00 AM';
      expect(noticeBoardPostTimeLine('2025-07-10T03:30:00Z', localNow())).toBe(expected);
      expect(noticeBoardPostTimeLine('2025-07-10T09:00:00+05:30', localNow())).toBe(zone === 'UTC' ? 'Today, 3:30 AM' : 'Today, 9:00 AM');
    });
  });
});
