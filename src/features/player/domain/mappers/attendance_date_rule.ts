import { textOf } from '@/shared/json_text';
import type { AttendanceDateTime } from '../entities/attendance_date_time';

const isoPattern = /^(\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s?([Zz]|[+-]\d{2}(?::?\d{2})?)?$/;

function isRealDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const lastOfMonth = new Date(Date.UTC(2000, 0, 1));
  lastOfMonth.setUTCFullYear(year, month, 0);
  return day <= lastOfMonth.getUTCDate();
}

function offsetMinutesOf(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

function parseIso(text: string): AttendanceDateTime | undefined {
  const match = isoPattern.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? '0'));
  const millisecond = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  if (!isRealDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = match[8];
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    local.setFullYear(year);
    return { instant: local, isUtc: false };
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offsetMinutesOf(zone) * 60_000;
  const instant = new Date(utc);
  return { instant, isUtc: true };
}

/**
 * The date of an attendance value: an ISO 8601 date or date-time, else the part before the first
 * "T" as a date; blank or unreadable text gives none.
 */
export function parseAttendanceDate(value: unknown): AttendanceDateTime | undefined {
  const text = textOf(value).trim();
  if (text.length === 0) return undefined;
  return parseIso(text) ?? parseIso(text.split('T')[0].trim());
}
