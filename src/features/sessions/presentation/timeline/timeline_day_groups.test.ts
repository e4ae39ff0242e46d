/*
 * Tests the grouping of sessions by day and the wording of the summary line, both plain functions
 * that need no rendering.
 */
import { ScheduledSessionViewData } from '../models/scheduled_session_models';
import { timelineDayGroups, timelineSummaryText } from './timeline_day_groups';

/**
 * Without a date the field is left out of the map altogether, not set to undefined.
 */
const session = (id: string, date?: string) => ScheduledSessionViewData.fromMap({ session_id: id, ...(date ? { date } : {}) });

describe('timelineDayGroups', () => {
  it('groups by day in order of first appearance and leaves undated sessions out', () => {
    // Sessions a and c share a day and land in one group although the undated b stands between
    // them; b appears nowhere.
    const groups = timelineDayGroups([session('a', '2026-03-02'), session('b'), session('c', '2026-03-02'), session('d', '2026-03-04')]);
    expect(groups.map((group) => [group.key, group.sessions.map((item) => item.sessionId)])).toEqual([
      ['2026-03-02', ['a', 'c']],
      ['2026-03-04', ['d']],
    ]);
    expect(groups[0].date.getDate()).toBe(2);
  });

  it('has no group without dated sessions', () => {
    expect(timelineDayGroups([session('a')])).toEqual([]);
  });
});

describe('timelineSummaryText', () => {
  // Zero takes the plural; only exactly one drops the "s".
  it.each([
    { count: 0, start: '0 sessions in' },
    { count: 1, start: '1 session in' },
    { count: 2, start: '2 sessions in' },
  ])('$count', ({ count, start }) => {
    expect(timelineSummaryText(count)).toBe(`${start} chronological order. Tap any item to open the full session detail.`);
  });
});
