const calendarDatePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A year-month-day text as month/day without leading zeros ("2024-03-07" gives "3/7"); undefined when it is no calendar date. */
export function monthDayLabel(dateText: string): string | undefined {
  const match = calendarDatePattern.exec(dateText);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // A local date rolls an impossible day (30 February) into the next month; such a text is refused.
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return `${month}/${day}`;
}
