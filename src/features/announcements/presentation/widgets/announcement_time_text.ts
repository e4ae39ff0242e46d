import { compareCalendarDates, instantOf, localCalendarDateOf, parseIsoDateTime } from '@/features/center/domain/mappers/iso_date_time_text';
import { twelveHourClockText } from '@/utils/twelve_hour_clock';

/**
 * When an announcement was posted, in local time: "Today, 9:05 AM", "Yesterday, 9:05 AM" or
 * "5/3/2026, 9:05 AM". A time without a zone is local time; a text that is no date and time
 * shows its part before "T".
 */
export function announcementTimeText(createdAt: string, now: Date): string {
  const parsed = parseIsoDateTime(createdAt.replaceAll('Z', '+00:00'));
  if (!parsed) return createdAt.split('T')[0] ?? '';
  const posted = instantOf(parsed);
  const clock = twelveHourClockText(posted.getHours(), posted.getMinutes());
  const day = localCalendarDateOf(posted);
  const today = localCalendarDateOf(now);
  const yesterday = localCalendarDateOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  if (compareCalendarDates(day, today) === 0) return `Today, ${clock}`;
  if (compareCalendarDates(day, yesterday) === 0) return `Yesterday, ${clock}`;
  return `${day.day}/${day.month}/${day.year}, ${clock}`;
}
