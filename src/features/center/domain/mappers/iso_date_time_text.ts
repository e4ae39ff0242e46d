/** A calendar date; month and day count from 1. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** An ISO 8601 date or date and time as written; `offsetMinutes` only when a zone was written. */
export interface IsoDateTime extends CalendarDate {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly offsetMinutes?: number;
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function offsetOf(zone: string | undefined): number | undefined {
  if (zone === undefined) return undefined;
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

function isRealDate(year: number, month: number, day: number): boolean {
  const probe = new Date(Date.UTC(year, month - 1, day));
  probe.setUTCFullYear(year);
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/** A plain date, or a date with a time and an optional zone; none for anything else. */
export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  const match = isoPattern.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? '0'));
  const millisecond = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  if (!isRealDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;
  const offsetMinutes = offsetOf(match[8]);
  return { year, month, day, hour, minute, second, millisecond, ...(offsetMinutes === undefined ? {} : { offsetMinutes }) };
}

/** The moment meant: a text without a zone is local time (a plain date is local midnight). */
export function instantOf(value: IsoDateTime): Date {
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes } = value;
  if (offsetMinutes === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    local.setFullYear(year);
    return local;
  }
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offsetMinutes * 60_000);
}

/** The date as written without a zone, else the calendar date of the moment in UTC. */
export function calendarDateOf(value: IsoDateTime): CalendarDate {
  if (value.offsetMinutes === undefined) return { year: value.year, month: value.month, day: value.day };
  const utc = instantOf(value);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

export function localCalendarDateOf(moment: Date): CalendarDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** Negative when `a` is earlier, 0 on the same day, positive when later. */
export function compareCalendarDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mar 5, 2025": the English three-letter month, the day unpadded, the year. */
export function shortDateLabel(date: CalendarDate): string {
  return `${shortMonths[date.month - 1]} ${date.day}, ${date.year}`;
}
