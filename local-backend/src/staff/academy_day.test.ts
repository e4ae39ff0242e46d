// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { academyDate, academyTime, isCalendarDate, minutesOfDay, weekdayOf } from './academy_day';

// The academy's zone is five and a half hours ahead of UTC, so its midnight falls at 18:30 UTC.
// The two instants sit one second apart on either side of it.
describe('the academy\u2019s day', () => {
  it.each([
    { instant: '2026-01-05T18:29:59Z', date: '2026-01-05', time: '23:59:59' },
    { instant: '2026-01-05T18:30:00Z', date: '2026-01-06', time: '00:00:00' },
  ])('puts $instant on $date at $time', ({ instant, date, time }) => {
    expect(academyDate(new Date(instant))).toBe(date);
    expect(academyTime(new Date(instant))).toBe(time);
  });

  // 2026-02-30 has the right shape but is no real day; the last two rows fail on shape alone.
  it.each([
    { text: '2026-01-05', valid: true },
    { text: '2026-02-30', valid: false },
    { text: '2026-1-5', valid: false },
    { text: '05-01-2026', valid: false },
  ])('reads $text as a date: $valid', ({ text, valid }) => {
    expect(isCalendarDate(text)).toBe(valid);
  });

  // 9 * 60 + 15 gives 555, and seconds are dropped rather than rounded.
  it.each([
    { text: '09:15', minutes: 555 },
    { text: '09:15:30', minutes: 555 },
    { text: '24:00', minutes: undefined },
    { text: '9:15', minutes: undefined },
  ])('reads $text as $minutes minutes', ({ text, minutes }) => {
    expect(minutesOfDay(text)).toBe(minutes);
  });

  it('counts Monday as day 0 and Sunday as day 6', () => {
    expect([weekdayOf('2026-01-05'), weekdayOf('2026-01-11')]).toEqual([0, 6]);
  });
});
