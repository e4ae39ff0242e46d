/*
 * Checks the label functions at the points where their text changes, without rendering anything.
 */
import { calendarMonthTitle, sessionNotesOrPlaceholder, upcomingSubtitle } from './player_schedule_labels';

describe('player schedule labels', () => {
  // Months count from 0, so the rows cover both ends of the name table, 0 for January and 11 for
  // December.
  it.each([
    { year: 2026, month: 0, expected: 'January 2026' },
    { year: 2025, month: 11, expected: 'December 2025' },
  ])('month $month of $year is "$expected"', ({ year, month, expected }) => {
    expect(calendarMonthTitle(year, month)).toBe(expected);
  });

  // Zero and one lie on either side of the only switch, and six shows that a larger count changes
  // nothing more.
  it.each([
    { count: 0, expected: 'No active sessions from today through the next 6 days.' },
    { count: 1, expected: 'Swipe through upcoming sessions from today through the next 6 days.' },
    { count: 6, expected: 'Swipe through upcoming sessions from today through the next 6 days.' },
  ])('$count upcoming sessions: "$expected"', ({ count, expected }) => {
    expect(upcomingSubtitle(count)).toBe(expected);
  });

  it.each([
    { notes: '', expected: 'No coach notes added yet.' },
    { notes: 'Bring both kits', expected: 'Bring both kits' },
  ])('notes "$notes" show "$expected"', ({ notes, expected }) => {
    expect(sessionNotesOrPlaceholder(notes)).toBe(expected);
  });
});
