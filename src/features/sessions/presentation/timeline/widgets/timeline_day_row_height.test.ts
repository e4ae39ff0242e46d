/*
 * Checks the height guessed for a day's row against sums written out by hand: 72 for the frame,
 * 114 per session and 26 per notes line.
 */
import { ScheduledSessionViewData } from '../../models/scheduled_session_models';
import { timelineDayGroups } from '../timeline_day_groups';
import { estimatedDayRowHeight } from './timeline_day_row_height';

/**
 * All sessions share one date, so grouping gives a single day and `[0]` is that day.
 */
const day = (notes: readonly string[]) =>
  timelineDayGroups(notes.map((note, index) => ScheduledSessionViewData.fromMap({ session_id: `s${index}`, date: '2026-03-02', notes: note })))[0];

describe('estimatedDayRowHeight', () => {
  // With three sessions, two of them with notes, the sum is 72 + 342 + 52 = 466.
  it.each([
    { name: 'one session', notes: [''], expected: 72 + 114 },
    { name: 'three sessions', notes: ['', '', ''], expected: 72 + 3 * 114 },
    { name: 'notes add their line', notes: ['Bring water', '', 'Cones'], expected: 72 + 3 * 114 + 2 * 26 },
    { name: 'five sessions', notes: ['', '', '', '', ''], expected: 72 + 5 * 114 },
  ])('$name', ({ notes, expected }) => {
    expect(estimatedDayRowHeight(day(notes))).toBe(expected);
  });

  it('grows with every session, so longer days are never guessed shorter', () => {
    // Gives 186, 300, 414 and 528.
    const heights = [1, 2, 3, 4].map((count) => estimatedDayRowHeight(day(Array.from({ length: count }, () => ''))));
    expect(heights).toEqual([...heights].sort((a, b) => a - b));
  });
});
