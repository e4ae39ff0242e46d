/*
 * Does the date arithmetic and status lookup behind the month calendar, without rendering anything
 * or reading the clock. Dates are built and compared by their local year, month and day.
 */
import { textOf } from '@/shared/json_text';
import { isAttendanceOnDay } from '../../../domain/entities/attendance_date_time';
import { parseAttendanceDate } from '../../../domain/mappers/attendance_date_rule';

export type AttendanceRecordMap = Readonly<Record<string, unknown>>;

export const fullMonthNames = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

/** The cells of a Sunday-first month grid: empty leading cells, then one per day. */
export function calendarMonthCells(visibleMonth: Date): { leading: number; days: Date[] } {
  const year = visibleMonth.getFullYear();
  const month = visibleMonth.getMonth();
  // Day 0 of the next month is the last day of this one: for February 2028 it gives 29.
  const dayCount = new Date(year, month + 1, 0).getDate();
  const days = Array.from({ length: dayCount }, (_, index) => new Date(year, month, index + 1));
  // getDay is 0 for Sunday, so it is directly the number of empty cells before the 1st.
  return { leading: new Date(year, month, 1).getDay(), days };
}

export function monthTitleOf(visibleMonth: Date): string {
  return `${fullMonthNames[visibleMonth.getMonth()]} ${visibleMonth.getFullYear()}`;
}

/**
 * Compares calendar fields, so two dates with different times on one day are equal.
 */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The lower-cased (untrimmed) status of the first record on the day, in the order given. */
export function statusForDay(records: readonly AttendanceRecordMap[], day: Date): string | undefined {
  // Order matters when a day has several records: given latest first, the day shows its latest
  // one.
  const record = records.find((candidate) => isAttendanceOnDay(parseAttendanceDate(candidate.date), day));
  return record === undefined ? undefined : textOf(record.status).toLowerCase();
}
