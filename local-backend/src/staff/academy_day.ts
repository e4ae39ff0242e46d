export const ACADEMY_TIME_ZONE = 'Asia/Kolkata';

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

function parts(at: Date): Record<string, string> {
  const format = new Intl.DateTimeFormat('en-GB', {
    timeZone: ACADEMY_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });
  return Object.fromEntries(format.formatToParts(at).map((part) => [part.type, part.value]));
}

/** The academy's calendar date `days` after the one `now` falls on, as "yyyy-MM-dd". */
export function academyDate(now: Date, days = 0): string {
  const { year, month, day } = parts(now);
  return shiftDate(`${year}-${month}-${day}`, days);
}

/** The academy's clock time of `now`, as "HH:mm:ss". */
export function academyTime(now: Date): string {
  const { hour, minute, second } = parts(now);
  return `${hour}:${minute}:${second}`;
}

export function shiftDate(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** A real calendar date written "yyyy-MM-dd" (2026-02-30 is not one). */
export function isCalendarDate(text: string): boolean {
  return DATE_PATTERN.test(text) && new Date(Date.parse(`${text}T00:00:00Z`)).toISOString().slice(0, 10) === text;
}

/** 0 for Monday to 6 for Sunday. */
export function weekdayOf(date: string): number {
  return (new Date(Date.parse(`${date}T00:00:00Z`)).getUTCDay() + 6) % 7;
}

/** Minutes since midnight of "HH:mm" or "HH:mm:ss"; nothing for any other text. */
export function minutesOfDay(time: string): number | undefined {
  const match = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}
