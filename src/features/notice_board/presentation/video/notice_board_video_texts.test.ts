/*
 * Pins the small pure helpers behind the video views: play times, share text, the visibility limit
 * and relative post times. Each group is a table of inputs and exact results, so a changed format
 * shows up as a failing row. The relative times are measured against a fixed moment passed in as
 * an argument, which keeps them independent of the clock.
 */
import { noticeBoardRelativeTime } from './notice_board_relative_time';
import { noticeBoardVideoShareText } from './notice_board_video_share_text';
import { formatNoticeBoardVideoRemaining, formatNoticeBoardVideoTime } from './notice_board_video_time';
import { isMostlyVisible } from './notice_board_visibility';

describe('formatNoticeBoardVideoTime', () => {
  // 3905 s is 65 whole minutes and 5 s; 65 % 60 leaves 5, hence 05:05. NaN falls back to zero
  // instead of printing as text.
  it.each([
    { seconds: 0, expected: '00:00' },
    { seconds: 7.9, expected: '00:07' },
    { seconds: 307, expected: '05:07' },
    { seconds: 3905, expected: '05:05' }, // 1:05:05, the hours are left out
    { seconds: Number.NaN, expected: '00:00' }, // length not known yet
  ])('$seconds s reads $expected', ({ seconds, expected }) => {
    expect(formatNoticeBoardVideoTime(seconds)).toBe(expected);
  });

  it('shows the start of a 65-minute video as -05:00 left', () => {
    expect(formatNoticeBoardVideoRemaining(0, 65 * 60)).toBe('-05:00');
  });
});

describe('noticeBoardVideoShareText', () => {
  // An empty message counts as none, so no pair of empty quotes is added.
  it.each([
    {
      name: 'author and message',
      author: 'Rahul',
      message: 'Rondo drill',
      expected: 'Check out this video from Rahul\n\nhttps://m.test/v.webm\n\n"Rondo drill"',
    },
    { name: 'neither', author: undefined, message: undefined, expected: 'Check out this video\n\nhttps://m.test/v.webm' },
    { name: 'an empty message', author: 'Rahul', message: '', expected: 'Check out this video from Rahul\n\nhttps://m.test/v.webm' },
  ])('$name', ({ author, message, expected }) => {
    expect(noticeBoardVideoShareText('https://m.test/v.webm', author, message)).toBe(expected);
  });
});

describe('isMostlyVisible', () => {
  // The limit is strict: 0.5 is still hidden and 0.51 is the first row that counts as seen.
  it.each([
    { ratio: 0, expected: false },
    { ratio: 0.5, expected: false },
    { ratio: 0.51, expected: true },
    { ratio: 1, expected: true },
  ])('$ratio of the video in view: $expected', ({ ratio, expected }) => {
    expect(isMostlyVisible(ratio)).toBe(expected);
  });
});

describe('noticeBoardRelativeTime', () => {
  // 10:00 on 15 March 2024 in the zone the test runs in.
  const now = new Date(2024, 2, 15, 10, 0, 0);
  // Takes fractions too: 5 / 60 of an hour is five minutes.
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000);
  // Writes local time with no offset, which the function must read as local; getMonth counts from
  // 0, hence the + 1.
  const localStamp = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T` +
    `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:00`;

  // Dates read day first, so 5/3/2024 is 5 March. 26 hours before 10:00 on the 15th is 08:00 on
  // the 14th, hence Yesterday. For an unreadable time the part before the T is expected back.
  it.each([
    { name: 'nothing', createdAt: undefined, expected: '' },
    { name: 'an empty text', createdAt: '', expected: '' },
    { name: '5 minutes ago, in UTC', createdAt: hoursAgo(5 / 60).toISOString(), expected: '5m ago' },
    { name: '3 hours ago, local without offset', createdAt: localStamp(hoursAgo(3)), expected: '3h ago' },
    { name: '26 hours ago', createdAt: hoursAgo(26).toISOString(), expected: 'Yesterday' },
    { name: '3 days ago', createdAt: hoursAgo(72).toISOString(), expected: '3d ago' },
    { name: '10 days ago', createdAt: localStamp(new Date(2024, 2, 5, 9, 0)), expected: '5/3/2024' },
    { name: 'a date alone, as a local date', createdAt: '2024-03-05', expected: '5/3/2024' },
    { name: 'a few seconds in the future', createdAt: new Date(now.getTime() + 5000).toISOString(), expected: '0m ago' },
    { name: 'an unreadable time', createdAt: '2024-03-05Tlate', expected: '2024-03-05' },
  ])('$name', ({ createdAt, expected }) => {
    expect(noticeBoardRelativeTime(createdAt, now)).toBe(expected);
  });
});
