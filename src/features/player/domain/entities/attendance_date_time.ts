/**
 * A date or date-time read from an attendance answer. A text written with "Z" or an offset is a
 * UTC moment and its calendar day is read in UTC; one without a zone is a local date-time.
 */
export interface AttendanceDateTime {
  readonly instant: Date;
  readonly isUtc: boolean;
}

/** The calendar day of a date-time: in UTC for a UTC value, else local. */
export function attendanceDayOf(value: AttendanceDateTime): { year: number; month: number; day: number } {
  const { instant, isUtc } = value;
  return isUtc
    ? { year: instant.getUTCFullYear(), month: instant.getUTCMonth(), day: instant.getUTCDate() }
    : { year: instant.getFullYear(), month: instant.getMonth(), day: instant.getDate() };
}

/** Whether the value falls on the given local day (only its year, month and day count). */
export function isAttendanceOnDay(value: AttendanceDateTime | undefined, day: Date): boolean {
  if (!value) return false;
  const own = attendanceDayOf(value);
  return own.year === day.getFullYear() && own.month === day.getMonth() && own.day === day.getDate();
}

/** For sorting: a missing date counts as the first moment of 1970. */
export function attendanceSortKey(value: AttendanceDateTime | undefined): number {
  return value ? value.instant.getTime() : new Date(1970, 0, 1).getTime();
}
