/**
 * Parses dates without a time, finds the current day in the academy's time zone and compares the
 * two by year, month and day. Working on plain calendar parts keeps the server's own time zone out
 * of ages and comparisons.
 */
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const ADULT_AGE = 18;
/** Ages and "today" are reckoned on the academy's calendar. */
const ACADEMY_TIME_ZONE = 'Asia/Kolkata';

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** A real calendar date written as "YYYY-MM-DD", or nothing. */
export function parseDateOnly(text: string): CalendarDate | undefined {
  const match = DATE_ONLY.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // Date.UTC rolls impossible days over: 2026-02-31 becomes 3 March, so the month no longer
  // matches and the text is refused.
  const probe = new Date(Date.UTC(year, month - 1, day));
  const real = probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
  return real ? { year, month, day } : undefined;
}

export function academyToday(now: Date): CalendarDate {
  // The en-CA locale writes year-month-day, which parseDateOnly needs. 2026-01-05T19:00Z is
  // already 6 January here.
  const text = new Intl.DateTimeFormat('en-CA', {
    timeZone: ACADEMY_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(now);
  return parseDateOnly(text)!;
}

/** Whole years; the birthday itself counts as the next year reached. */
export function ageOn(birth: CalendarDate, today: CalendarDate): number {
  // Someone born on 29 February gains a year on 1 March in common years.
  const beforeBirthday = today.month < birth.month || (today.month === birth.month && today.day < birth.day);
  return today.year - birth.year - (beforeBirthday ? 1 : 0);
}

export function isMinor(birth: CalendarDate, today: CalendarDate): boolean {
  return ageOn(birth, today) < ADULT_AGE;
}

export function isAfter(a: CalendarDate, b: CalendarDate): boolean {
  return a.year !== b.year ? a.year > b.year : a.month !== b.month ? a.month > b.month : a.day > b.day;
}
