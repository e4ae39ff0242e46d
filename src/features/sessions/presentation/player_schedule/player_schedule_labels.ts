/**
 * Builds the fixed English texts of the player's schedule, with the month names in the order of
 * Date.getMonth(), so index 0 is January.
 */
const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Sunday first. */
export const calendarWeekdayLetters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** "January 2026". */
export function calendarMonthTitle(year: number, month: number): string {
  return `${monthNames[month]} ${year}`;
}

/**
 * Only the step from zero to one changes the text; the number itself is not shown.
 */
export function upcomingSubtitle(upcomingCount: number): string {
  return upcomingCount > 0
    ? 'Swipe through upcoming sessions from today through the next 6 days.'
    : 'No active sessions from today through the next 6 days.';
}

/**
 * Notes made of spaces alone count as notes and are returned unchanged.
 */
export function sessionNotesOrPlaceholder(notes: string): string {
  return notes === '' ? 'No coach notes added yet.' : notes;
}

