/*
 * Pins the label of a posting time against a fixed current time, from today and yesterday to plain
 * dates and texts that do not parse.
 */
import { announcementTimeText } from './announcement_time_text';

// Local noon on 10 March 2026.
const now = new Date(2026, 2, 10, 12, 0);
/**
 * toISOString writes milliseconds, so a whole-second date ends in ".000Z"; this leaves a bare "Z".
 */
const utcText = (date: Date) => date.toISOString().replace('.000Z', 'Z');

describe('announcementTimeText', () => {
  it.each([
    { name: 'midnight hour of today', createdAt: '2026-03-10T00:05:00', expected: 'Today, 12:05 AM' },
    { name: 'half past noon', createdAt: '2026-03-10T12:30:00', expected: 'Today, 12:30 PM' },
    { name: 'one in the afternoon', createdAt: '2026-03-10T13:00:00', expected: 'Today, 1:00 PM' },
    { name: 'the day before', createdAt: '2026-03-09T21:07:00', expected: 'Yesterday, 9:07 PM' },
    { name: 'two days ago', createdAt: '2026-03-08T09:05:00', expected: '8/3/2026, 9:05 AM' },
    { name: 'yesterday across a month end', createdAt: '2026-02-28T08:00:00', now: new Date(2026, 2, 1, 9, 0), expected: 'Yesterday, 8:00 AM' },
    { name: 'a date only', createdAt: '2026-03-10', expected: 'Today, 12:00 AM' },
    { name: 'no date at all', createdAt: 'soon', expected: 'soon' },
    { name: 'a broken time', createdAt: '2026-13-40T99:00', expected: '2026-13-40' },
    { name: 'nothing', createdAt: '', expected: '' },
  ])('shows $name', ({ createdAt, now: at = now, expected }) => {
    // Rows without their own now use the shared noon. 28 February counts as yesterday only because
    // its row sets now to 1 March.
    expect(announcementTimeText(createdAt, at)).toBe(expected);
  });

  it('shows a time written in UTC in local time', () => {
    // The moment is built from local parts and then written in UTC, so 8:15 AM holds in whatever
    // zone the test runs.
    const posted = new Date(2026, 2, 10, 8, 15);
    expect(announcementTimeText(utcText(posted), now)).toBe('Today, 8:15 AM');
  });
});
