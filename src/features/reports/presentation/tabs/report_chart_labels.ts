import { monthDayLabel } from '../charts/report_date_labels';

const calendarDatePattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const weekdayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The largest value with a fifth of headroom above it, so the top point does not touch the card's edge. */
export function headroomMax(values: readonly number[]): number {
  return 1.2 * Math.max(0, ...values);
}

/** One month/day label per daily entry; the chart itself thins them. A date that does not parse gets no label. */
export function dailyChartLabels(dates: readonly string[]): string[] {
  return dates.map((date) => monthDayLabel(date) ?? '');
}

function weekdayLabel(dateText: string): string {
  const match = calendarDatePattern.exec(dateText);
  if (!match || monthDayLabel(dateText) === undefined) return '';
  // Computed on the calendar date alone, so the device's time zone cannot shift the weekday.
  const weekday = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))).getUTCDay();
  return weekdayNames[weekday];
}

/** A week of entries reads as weekday names; a longer trend as month/day labels. */
export function enrollmentChartLabels(dates: readonly string[]): string[] {
  return dates.length <= 7 ? dates.map(weekdayLabel) : dailyChartLabels(dates);
}
