/** "17:05:00" as "5:05 PM"; a text that is not hours and minutes is shown unchanged. */
export function formatAttendanceTimeLabel(time: string | undefined): string {
  const text = time ?? '';
  if (text === '') return '';
  const parts = text.split(':');
  if (parts.length < 2 || !/^\d+$/.test(parts[0]) || !/^\d+$/.test(parts[1])) return text;
  const hour = Number(parts[0]);
  const minute = Number(parts[1]);
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${clockHour}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Both ends joined by " - ", the one that is given, or the empty text. */
export function attendanceBatchTimeRange(startTime: string | undefined, endTime: string | undefined): string {
  return [formatAttendanceTimeLabel(startTime), formatAttendanceTimeLabel(endTime)].filter((label) => label !== '').join(' - ');
}
