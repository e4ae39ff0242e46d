import { twelveHourClockText } from '@/utils/twelve_hour_clock';

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO-8601 time stamp. Without an offset it is a local time, as the backend's older
 * records were written; an impossible date or time reads as nothing.
 */
function parseTimeStamp(text: string): Date | undefined {
  const match = isoDateTime.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', offset] = match;
  const parts = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second)] as const;
  const milliseconds = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return undefined;
  if (offset === undefined) {
    const local = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], milliseconds);
    return local.getDate() === parts[2] ? local : undefined;
  }
  const utc = Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], milliseconds);
  if (new Date(utc).getUTCDate() !== parts[2]) return undefined;
  return new Date(utc - offsetMinutes(offset) * 60_000);
}

function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') return 0;
  const digits = offset.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return offset.startsWith('-') ? -minutes : minutes;
}

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The time line of a post: "Today, 9:05 AM", "Yesterday, 1:05 PM" or "3/7/2025, 6:45 PM" in local
 * time. A stamp that cannot be read shows its date part as sent.
 */
export function noticeBoardPostTimeLine(createdAt: string | undefined, now: Date): string {
  if (!createdAt) return '';
  const time = parseTimeStamp(createdAt.replaceAll('Z', '+00:00'));
  if (!time) return createdAt.split('T')[0] ?? '';
  const clock = twelveHourClockText(time.getHours(), time.getMinutes());
  if (sameLocalDay(time, now)) return `Today, ${clock}`;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameLocalDay(time, yesterday)) return `Yesterday, ${clock}`;
  return `${time.getDate()}/${time.getMonth() + 1}/${time.getFullYear()}, ${clock}`;
}
