const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const shortDayNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** 0 Monday to 6 Sunday. */
export const weekdayIndex = (date: Date): number => (date.getDay() + 6) % 7;

/** Local midnight of the Monday of the date's week. */
export const mondayOf = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() - weekdayIndex(date));

/** Local midnight a whole number of days later; calendar days, so a clock change never shifts it. */
export const addCalendarDays = (date: Date, days: number): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

const padded = (value: number, width: number): string => String(value).padStart(width, '0');

/** The date text the backend reads: "2026-12-28". */
export const calendarDateText = (date: Date): string =>
  `${padded(date.getFullYear(), 4)}-${padded(date.getMonth() + 1, 2)}-${padded(date.getDate(), 2)}`;

export const dayMonthLabel = (date: Date): string => `${date.getDate()} ${monthNames[date.getMonth()]}`;

export const shortDayName = (date: Date): string => shortDayNames[weekdayIndex(date)];

export const weekLastDay = (weekStart: Date): Date => addCalendarDays(weekStart, 6);

export const weekLabel = (weekStart: Date): string => `${dayMonthLabel(weekStart)} – ${dayMonthLabel(weekLastDay(weekStart))}`;

export const weekDays = (weekStart: Date): Date[] => Array.from({ length: 7 }, (_, offset) => addCalendarDays(weekStart, offset));

export const isSameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Strictly after the local midnight that starts today. */
export const isFutureDate = (date: Date, now: Date): boolean => date.getTime() > new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();

/** A "yyyy-MM-dd" text (anything after the day is ignored) as a local date; none when it does not parse. */
export function parseCalendarDate(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
