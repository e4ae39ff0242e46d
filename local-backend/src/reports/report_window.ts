import { badRequest } from '../http/api_error';

export const PRESET_PERIODS = ['7D', '30D', '90D'] as const;
export type PresetPeriod = (typeof PRESET_PERIODS)[number];
export type ReportPeriod = PresetPeriod | 'Custom';

const PRESET_DAYS: Record<PresetPeriod, number> = { '7D': 7, '30D': 30, '90D': 90 };
// Room for any range of the app's picker (from 2020 on) while keeping every answer small.
const MAX_CUSTOM_DAYS = 4000;
const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar days a report covers. */
export interface ReportWindow {
  readonly period: ReportPeriod;
  /** Every day of the window, oldest first, as "yyyy-MM-dd"; a preset period ends today. */
  readonly days: readonly string[];
}

export interface WindowQuery {
  readonly period: string | undefined;
  readonly customStart: string | undefined;
  readonly customEnd: string | undefined;
}

export function isPresetPeriod(period: string | undefined): period is PresetPeriod {
  return (PRESET_PERIODS as readonly (string | undefined)[]).includes(period);
}

/** The window a query asks for; `today` is the backend's local calendar date. */
export function reportWindow({ period, customStart, customEnd }: WindowQuery, today: string): ReportWindow {
  if (isPresetPeriod(period)) {
    const end = dayNumber(today, 'today');
    return { period, days: daysFrom(end - PRESET_DAYS[period] + 1, end) };
  }
  if (period !== 'Custom') throw badRequest('period must be one of 7D, 30D, 90D or Custom');
  const start = dayNumber(customStart, 'custom_start');
  const end = dayNumber(customEnd, 'custom_end');
  if (start > end) throw badRequest('custom_start must not be after custom_end');
  if (end - start + 1 > MAX_CUSTOM_DAYS) throw badRequest(`A custom range covers at most ${MAX_CUSTOM_DAYS} days`);
  return { period, days: daysFrom(start, end) };
}

/** Days since 1970-01-01 of a "yyyy-MM-dd" text that names a real calendar day. */
function dayNumber(text: string | undefined, key: string): number {
  const match = DATE_TEXT.exec(text ?? '');
  if (!match) throw badRequest(`${key} must be a date written as yyyy-MM-dd`);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  if (dateText(time) !== text) throw badRequest(`${key} is not a calendar date`);
  return time / DAY_MS;
}

function daysFrom(start: number, end: number): string[] {
  return Array.from({ length: end - start + 1 }, (_, index) => dateText((start + index) * DAY_MS));
}

// Calendar arithmetic on UTC midnights, so the machine's zone never shifts a day.
function dateText(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}
