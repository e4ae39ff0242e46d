import { twelveHourClockText } from '@/utils/twelve_hour_clock';
/** Hours and minutes, each padded to two digits; a text without a colon stays as it is. */
export function normalizeAttendanceTime(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const parts = trimmed.split(':');
  if (parts.length < 2) return trimmed;
  return parts
    .slice(0, 2)
    .map((part) => part.padStart(2, '0'))
    .join(':');
}

const wholeNumber = /^\d+$/;

function hoursAndMinutes(text: string): { hours: number; minutes: number } | undefined {
  const normalized = normalizeAttendanceTime(text);
  const parts = normalized?.split(':') ?? [];
  if (parts.length < 2 || !wholeNumber.test(parts[0]) || !wholeNumber.test(parts[1])) return undefined;
  return { hours: Number(parts[0]), minutes: Number(parts[1]) };
}

/** "14:05:33" reads "2:05 PM"; a text that is no time is shown as given. */
export function formatAttendanceDisplayTime(text: string): string {
  const time = hoursAndMinutes(text);
  if (!time) return text;
  return twelveHourClockText(time.hours, time.minutes);
}

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** A stored working hours time ("10:30:00" reads 10:30); none when it is no time of day. */
export function parseTimeOfDay(text: string | undefined): TimeOfDay | undefined {
  const time = hoursAndMinutes(text ?? '');
  if (!time || time.hours > 23 || time.minutes > 59) return undefined;
  return { hour: time.hours, minute: time.minutes };
}

export function formatTimeOfDay(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

export const minutesOfDay = (time: TimeOfDay): number => time.hour * 60 + time.minute;
