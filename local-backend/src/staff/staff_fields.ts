/*
 * Reads single fields of a staff request body and throws a bad request naming the key when a value
 * doesn't fit. Dates and times are checked and returned without surrounding spaces, but otherwise
 * as written. A returned value can therefore be used without checking its form again.
 */
import { badRequest } from '../http/api_error';
import type { JsonObject } from '../http/request_body';
import { isCalendarDate, minutesOfDay } from './academy_day';

export function requiredDate(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || !isCalendarDate(value.trim())) throw badRequest(`${key} must be a date written yyyy-MM-dd`);
  return value.trim();
}

/** "HH:mm" or "HH:mm:ss" on the 24-hour clock, as given. */
export function requiredTime(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || minutesOfDay(value.trim()) === undefined) throw badRequest(`${key} must be a time written HH:mm`);
  return value.trim();
}

export function optionalTime(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  // Null and blank text count as not given; anything else must pass the full time check, so a
  // wrong value is refused, not ignored.
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return undefined;
  return requiredTime(body, key);
}

export function requiredBoolean(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw badRequest(`${key} must be true or false`);
  return value;
}

/** Distinct weekdays, 0 (Monday) to 6 (Sunday), in the order given; at least one. */
export function workingDays(body: JsonObject, key: string): number[] {
  const value = body[key];
  const valid = Array.isArray(value) && value.every((day) => Number.isInteger(day) && day >= 0 && day <= 6);
  // The array check comes first, so length is never read from null or a missing value.
  if (!valid || value.length === 0) throw badRequest(`${key} must list at least one day from 0 (Monday) to 6 (Sunday)`);
  // A set keeps first appearances in order: [4, 0, 4] becomes [4, 0].
  return [...new Set(value as number[])];
}

export function graceMinutes(body: JsonObject, key: string): number {
  const value = body[key];
  // Zero is allowed and leaves no grace at all.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 240) {
    throw badRequest(`${key} must be a whole number of minutes from 0 to 240`);
  }
  return value;
}
