/*
 * Checks the clock text at midnight, past noon, with a padded minute and in the last minute of the
 * day.
 */
import { twelveHourClockText } from './twelve_hour_clock';

describe('twelveHourClockText', () => {
  it.each([
    { hour: 0, minute: 0, text: '12:00 AM' },
    { hour: 9, minute: 5, text: '9:05 AM' },
    { hour: 12, minute: 30, text: '12:30 PM' },
    { hour: 23, minute: 59, text: '11:59 PM' },
  ])('reads $hour:$minute as $text', ({ hour, minute, text }) => {
    expect(twelveHourClockText(hour, minute)).toBe(text);
  });
});
