import { addDays, format, isSameDay, startOfDay, startOfWeek } from 'date-fns';

/** The local calendar day of a moment, at midnight. */
export const todayOnly = (date: Date): Date => startOfDay(date);

/** The Monday of the date's week. */
export const weekStart = (date: Date): Date => startOfWeek(date, { weekStartsOn: 1 });

/** The Sunday of the date's week. */
export const weekEnd = (date: Date): Date => addDays(weekStart(date), 6);

/** The seven days of the date's week, Monday first. */
export const weekDates = (date: Date): Date[] => Array.from({ length: 7 }, (_, index) => addDays(weekStart(date), index));

/** Seven calendar days on (or back, for a negative count of weeks), whatever the clock change between. */
export const stepWeeks = (date: Date, weeks: number): Date => addDays(date, 7 * weeks);

export const isSameScheduleDay = (a: Date, b: Date): boolean => isSameDay(a, b);

export const weekdayLong = (date: Date): string => format(date, 'EEEE');

export const weekdayShort = (date: Date): string => format(date, 'EEE').toUpperCase();

export const monthShort = (date: Date): string => format(date, 'MMM').toUpperCase();

/** "March 2 - 8, 2026", "March 30 - April 5, 2026" or "December 29, 2025 - January 4, 2026". */
export function weekRangeLabel(date: Date): string {
  const start = weekStart(date);
  const end = weekEnd(date);
  if (start.getFullYear() !== end.getFullYear()) return `${format(start, 'MMMM d, yyyy')} - ${format(end, 'MMMM d, yyyy')}`;
  if (start.getMonth() !== end.getMonth()) return `${format(start, 'MMMM d')} - ${format(end, 'MMMM d, yyyy')}`;
  return `${format(start, 'MMMM d')} - ${format(end, 'd, yyyy')}`;
}

/** The title of one day's timeline, as in "Tuesday, 3 MAR". */
export const dayTimelineTitle = (day: Date): string => `${weekdayLong(day)}, ${day.getDate()} ${monthShort(day)}`;

/** How many session badges a day card shows before the overflow badge, by the screen's width. */
export function maxSessionBadges(screenWidth: number): number {
  if (screenWidth < 360) return 4;
  if (screenWidth < 420) return 5;
  if (screenWidth < 520) return 6;
  return 8;
}
