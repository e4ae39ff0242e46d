import { twelveHourClockText } from '@/utils/twelve_hour_clock';
/** "17:05:00" as "5:05 PM"; a text that is not hours and minutes is shown unchanged. */
export function formatAttendanceTimeLabel(time: string | undefined): string {
  const text = time ?? '';
  if (text === '') return '';
  const parts = text.split(':');
  if (parts.length < 2 || !/^\d+$/.test(parts[0]) || !/^\d+$/.test(parts[1])) return text;
  return twelveHourClockText(Number(parts[0]), Number(parts[1]));
}

/** Both ends joined by " - ", the one that is given, or the empty text. */
export function attendanceBatchTimeRange(startTime: string | undefined, endTime: string | undefined): string {
  return [formatAttendanceTimeLabel(startTime), formatAttendanceTimeLabel(endTime)].filter((label) => label !== '').join(' - ');
}
