import { fullMonthNames } from '../widgets/calendar_month_grid';
import { twelveHourClockText } from '@/utils/twelve_hour_clock';

/** The Monday, at local midnight, of the week holding the date (weeks run Monday to Sunday). */
export function weekStartOf(date: Date): Date {
  const mondayOffset = (date.getDay() + 6) % 7;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - mondayOffset);
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The seven days of the week from its Monday. */
export function weekDaysOf(weekStart: Date): Date[] {
  return Array.from({ length: 7 }, (_, index) => addDays(weekStart, index));
}

/** "January 5 - 11, 2026", "January 26 - February 1, 2026" or "December 29, 2025 - January 4, 2026". */
export function weekRangeLabel(weekStart: Date): string {
  const end = addDays(weekStart, 6);
  const startMonth = fullMonthNames[weekStart.getMonth()];
  const endMonth = fullMonthNames[end.getMonth()];
  if (weekStart.getFullYear() !== end.getFullYear()) {
    return `${startMonth} ${weekStart.getDate()}, ${weekStart.getFullYear()} - ${endMonth} ${end.getDate()}, ${end.getFullYear()}`;
  }
  if (weekStart.getMonth() !== end.getMonth()) {
    return `${startMonth} ${weekStart.getDate()} - ${endMonth} ${end.getDate()}, ${end.getFullYear()}`;
  }
  return `${startMonth} ${weekStart.getDate()} - ${end.getDate()}, ${end.getFullYear()}`;
}

const wholeNumber = /^\d+$/;

/** A backend time as "7:30 AM"; blank gives "TBD", anything unreadable is shown as it came (trimmed). */
export function formatSessionTime(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length === 0) return 'TBD';
  const parts = trimmed.split(':');
  if (parts.length < 2 || !wholeNumber.test(parts[0]) || !wholeNumber.test(parts[1])) return trimmed;
  return twelveHourClockText(Number(parts[0]), Number(parts[1]));
}
