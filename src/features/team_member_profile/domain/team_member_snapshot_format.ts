import type { TeamMemberSnapshot } from '@/features/users/domain/entities/team_member_snapshot';

const dayPeriodPattern = /^(\d+)D$/;
const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const defaultPeriod = '30D';
const defaultDays = 30;

/** "Last N days" for a day period such as "30D"; any other period as its upper-cased text. */
export function snapshotPeriodLabel(snapshot: TeamMemberSnapshot | undefined): string {
  const period = (snapshot?.period ?? defaultPeriod).trim().toUpperCase();
  const match = dayPeriodPattern.exec(period);
  if (!match) return period;
  const parsed = Number.parseInt(match[1], 10);
  const days = Number.isSafeInteger(parsed) ? parsed : defaultDays;
  return `Last ${days} ${days === 1 ? 'day' : 'days'}`;
}

/** One decimal for a value with a fraction, a whole number otherwise; the suffix follows directly. */
export function snapshotMetricValueText(value: number, suffix: string): string {
  const number = Number.isInteger(value) ? value.toFixed(0) : value.toFixed(1);
  return `${number}${suffix}`;
}

export function currentCenterLabel(assignmentDays: number | undefined): string {
  return assignmentDays === undefined ? 'Current center since' : `Current center since (${assignmentDays}d)`;
}

// ISO 8601 date, optionally with a time and a zone. The calendar date is the one written in the
// text (a zone-less text is a local reading; "Z" or an offset is read as universal time).
const isoDateTimePattern = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

function calendarDateOf(text: string): { year: number; month: number; day: number } | undefined {
  const match = isoDateTimePattern.exec(text);
  if (!match) return undefined;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, , zone] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText ?? '0');
  const minute = Number(minuteText ?? '0');
  const second = Number(secondText ?? '0');
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) return { year, month, day };
  const universal = new Date(Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes(zone) * 60_000);
  return { year: universal.getUTCFullYear(), month: universal.getUTCMonth() + 1, day: universal.getUTCDate() };
}

/** "5 Mar 2025"; the empty text for a blank one, and an unreadable text unchanged. */
export function formatSnapshotDate(value: string | undefined): string {
  const text = (value ?? '').trim();
  if (text.length === 0) return '';
  const date = calendarDateOf(text);
  if (!date) return text;
  return `${date.day} ${monthAbbreviations[date.month - 1]} ${String(date.year).padStart(4, '0')}`;
}

/** The assigned date as shown, or "Not assigned". */
export function currentCenterValue(snapshot: TeamMemberSnapshot | undefined): string {
  const formatted = formatSnapshotDate(snapshot?.currentCenterAssignedAt);
  return formatted.length === 0 ? 'Not assigned' : formatted;
}

/** The metrics cut into rows of `columns`, the last row padded with empty cells. */
export function snapshotGridRows<T>(metrics: readonly T[], columns: number): (T | undefined)[][] {
  const rows: (T | undefined)[][] = [];
  for (let start = 0; start < metrics.length; start += columns) {
    const row: (T | undefined)[] = metrics.slice(start, start + columns);
    while (row.length < columns) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

export function snapshotGridColumns(width: number): number {
  return width >= 520 ? 3 : 2;
}
