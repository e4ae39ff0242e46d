import { textOf } from '@/shared/json_text';
import type { ScheduledSessionViewData } from '../models/scheduled_session_models';

/** One month laid out in Sunday-first weeks; `days` holds undefined for the blank cells. */
export interface ScheduleMonthGrid {
  readonly year: number;
  /** 0 for January. */
  readonly month: number;
  readonly blanks: number;
  readonly rows: number;
  readonly days: readonly (Date | undefined)[];
}

export function scheduleMonthGrid(year: number, month: number): ScheduleMonthGrid {
  const blanks = new Date(year, month, 1).getDay();
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const rows = Math.ceil((blanks + daysInMonth) / 7);
  const days = Array.from({ length: rows * 7 }, (_, cell) => {
    const day = cell + 1 - blanks;
    return day < 1 || day > daysInMonth ? undefined : new Date(year, month, day);
  });
  return { year, month, blanks, rows, days };
}

/** The first day of the month `step` months away from the given day's month. */
export function firstDayOfMonthAfter(day: Date, step: number): Date {
  return new Date(day.getFullYear(), day.getMonth() + step, 1);
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The session a day cell is drawn for: the first one still on, else the first. */
export function primarySessionForDay(sessions: readonly ScheduledSessionViewData[]): ScheduledSessionViewData | undefined {
  return sessions.find((session) => !session.isCancelled) ?? sessions[0];
}

/** How many more sessions the day holds beyond its primary one, cancelled ones included. */
export function extraSessionCount(sessions: readonly ScheduledSessionViewData[]): number {
  return sessions.length >= 2 ? sessions.length - 1 : 0;
}

/** The "status" of an attendance record as lower-case text; empty without a record. */
export function attendanceStatusOf(record: Readonly<Record<string, unknown>> | undefined): string {
  return textOf(record?.status).toLowerCase();
}
