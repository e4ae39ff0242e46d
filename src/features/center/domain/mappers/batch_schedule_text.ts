import { instantOf, parseIsoDateTime, shortDateLabel, localCalendarDateOf } from './iso_date_time_text';

/** A time of day; no range is checked. */
export interface BatchTimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const strictInteger = /^[+-]?\d+$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Hours and minutes of a stored time ("07:30:00", "7:5"); parts that are not plain integers give none. */
export function parseBatchTime(text: string): BatchTimeOfDay | undefined {
  const trimmed = text.trim();
  if (trimmed.length === 0) return undefined;
  const parts = trimmed.split(':');
  if (parts.length < 2 || !strictInteger.test(parts[0]) || !strictInteger.test(parts[1])) return undefined;
  return { hour: Number(parts[0]), minute: Number(parts[1]) };
}

/** An ISO 8601 date or date and time; without a zone it is local (a plain date is local midnight). */
export function parseBatchDate(text: string | undefined): Date | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed.length === 0) return undefined;
  const parsed = parseIsoDateTime(trimmed);
  return parsed === undefined ? undefined : instantOf(parsed);
}

/** "06:05:00", the form the backend takes. */
export function apiTime(time: BatchTimeOfDay): string {
  return `${pad(time.hour, 2)}:${pad(time.minute, 2)}:00`;
}

/** "2025-03-07" of the local calendar date. */
export function apiDate(date: Date | undefined): string | undefined {
  if (date === undefined) return undefined;
  const { year, month, day } = localCalendarDateOf(date);
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** "Mar 7, 2025" of the local calendar date. */
export function dateButtonLabel(date: Date): string {
  return shortDateLabel(localCalendarDateOf(date));
}

/** "HH:mm" for comparing stored and edited times; a text without ":" stays as it is, trimmed. */
export function normalizeBatchTime(text: string): string {
  const trimmed = text.trim();
  const parts = trimmed.split(':');
  if (parts.length < 2) return trimmed;
  return `${parts[0].padStart(2, '0')}:${parts[1].padStart(2, '0')}`;
}
