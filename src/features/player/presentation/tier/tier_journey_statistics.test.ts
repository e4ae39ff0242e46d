/*
 * Checks the three journey figures together against one history per case, then the parsing of a
 * single change date. The table covers short histories, rounding, reversed order, zones and
 * unreadable dates.
 */
import { averageTierDurationLabel, tierChangeMillisOf, tierJourneyEventCount, totalTierJourneyLabel } from './tier_journey_statistics';

/**
 * Wraps bare dates as history entries in the order given, which matters because the figures
 * compare the first entry with the last.
 */
const at = (...dates: unknown[]) => dates.map((changed_at) => ({ changed_at }));

describe('journey statistics', () => {
  it.each([
    { name: 'no history', history: [], total: '--', average: 'N/A', events: 0 },
    { name: 'one entry', history: at('2025-01-01'), total: '--', average: 'N/A', events: 0 },
    { name: 'two entries 59 days apart', history: at('2025-01-01', '2025-03-01'), total: '59 days', average: '59 days', events: 1 },
    // 29.5 is rounded away from zero.
    { name: 'three entries over 59 days', history: at('2025-01-01', '2025-02-01', '2025-03-01'), total: '59 days', average: '30 days', events: 2 },
    { name: 'five entries over 100 days', history: at('2025-01-01', '2025-01-10', '2025-02-01', '2025-03-01', '2025-04-11'), total: '100 days', average: '25 days', events: 4 },
    // The backend's order is kept: a last entry before the first gives 0 days but a negative average.
    { name: 'a history out of order', history: at('2025-03-01', '2025-01-01'), total: '0 days', average: '-59 days', events: 1 },
    { name: 'date-times with zones', history: at('2024-02-15T10:00:00Z', '2025-09-27T09:00:00.000Z'), total: '589 days', average: '589 days', events: 1 },
    { name: 'a partial day counted toward zero', history: at('2025-01-01T00:00:00Z', '2025-01-02T23:59:00Z'), total: '1 days', average: '1 days', events: 1 },
    { name: 'an unparsable date counting as the epoch', history: at('soon', '1970-01-11'), total: '10 days', average: '10 days', events: 1 },
  ])('reads $name', ({ history, total, average, events }) => {
    // All three share the same history, so a case shows how they differ: for 100 days over five
    // entries there are four steps, and 100 / 4 gives 25.
    expect(totalTierJourneyLabel(history)).toBe(total);
    expect(averageTierDurationLabel(history)).toBe(average);
    expect(tierJourneyEventCount(history)).toBe(events);
  });

  it.each([
    { name: 'the date part of a broken date-time', value: '2025-01-02Tnoon', expected: Date.UTC(2025, 0, 2) },
    { name: 'a missing value', value: undefined, expected: 0 },
    { name: 'an impossible day', value: '2025-02-30', expected: 0 },
    { name: 'an offset', value: '2025-01-02T05:30:00+05:30', expected: Date.UTC(2025, 0, 2) },
  ])('reads $name', ({ value, expected }) => {
    // A broken time still yields its day, but 30 February fails as a whole and as a date part, so
    // it ends at 0. With the offset, 05:30 at +05:30 is midnight UTC.
    expect(tierChangeMillisOf(value)).toBe(expected);
  });
});
