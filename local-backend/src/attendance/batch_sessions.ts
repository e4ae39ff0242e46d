import type { Batch, DayOfWeek } from '../records';

// A batch has no stored sessions: its sessions are the days it is scheduled on, named by date and batch.

const WEEKDAYS: readonly DayOfWeek[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const DAY_MS = 24 * 60 * 60 * 1000;
const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;
const SESSION_ID = /^session_(\d{4}-\d{2}-\d{2})_(.+)$/;

export function sessionIdOf(batchId: string, date: string): string {
  return `session_${date}_${batchId}`;
}

export function parseSessionId(sessionId: string): { date: string; batchId: string } | undefined {
  const match = SESSION_ID.exec(sessionId);
  if (!match || !isCalendarDate(match[1])) return undefined;
  return { date: match[1], batchId: match[2] };
}

/** Whether the text is a real "YYYY-MM-DD" date (no 31 February). */
export function isCalendarDate(text: string): boolean {
  const at = Date.parse(`${text}T00:00:00Z`);
  return CALENDAR_DATE.test(text) && !Number.isNaN(at) && new Date(at).toISOString().startsWith(text);
}

export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

export function isScheduledOn(batch: Batch, date: string): boolean {
  if (batch.batch_type === 'adhoc') return batch.date === date;
  return batch.days_of_week.includes(WEEKDAYS[new Date(`${date}T00:00:00Z`).getUTCDay()]);
}

/** The dates from `from` to `to`, both included, on which the batch meets, oldest first. */
export function sessionDatesBetween(batch: Batch, from: string, to: string): string[] {
  const dates: string[] = [];
  for (let date = from; date <= to; date = addDays(date, 1)) {
    if (isScheduledOn(batch, date)) dates.push(date);
  }
  return dates;
}
