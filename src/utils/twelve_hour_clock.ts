/** "9:05 AM": the 12-hour clock, the hour without a leading zero, midnight and noon as 12. */
export function twelveHourClockText(hour: number, minute: number): string {
  return `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}
