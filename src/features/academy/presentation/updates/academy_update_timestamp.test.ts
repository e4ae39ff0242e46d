/*
 * Checks the timestamp text around midnight and noon, and the date given to an update whose
 * creation time cannot be read.
 */
import { academyUpdateFeedItemFromMap } from '../../domain/mappers/academy_update_feed_item_mapper';
import { academyUpdateTimestamp } from './academy_update_timestamp';

describe('academyUpdateTimestamp', () => {
  // The dates are built from local parts, so the expectations do not depend on the time zone.
  // Months count from 0: month 2 prints as 03.
  it.each([
    { name: 'an evening', time: new Date(2026, 2, 5, 21, 7), expected: '05/03 9:07 PM' },
    { name: 'just after midnight', time: new Date(2026, 0, 1, 0, 5), expected: '01/01 12:05 AM' },
    { name: 'noon', time: new Date(2026, 11, 31, 12, 0), expected: '31/12 12:00 PM' },
    { name: 'the last morning minute', time: new Date(2026, 5, 9, 11, 59), expected: '09/06 11:59 AM' },
    { name: 'one in the afternoon', time: new Date(2026, 9, 10, 13, 0), expected: '10/10 1:00 PM' },
  ])('reads $name as $expected', ({ time, expected }) => {
    expect(academyUpdateTimestamp(time)).toBe(expected);
  });

  it('dates an update without a readable time at the injected now', () => {
    const now = new Date(2026, 3, 2, 7, 45);
    // "soon" is no date, so the mapper takes the injected clock.
    const item = academyUpdateFeedItemFromMap({ message: 'Hi', created_at: 'soon' }, () => now);
    expect(academyUpdateTimestamp(item.createdAt)).toBe('02/04 7:45 AM');
  });
});
