import { finiteNumber, parseDecimalText, parseIntegerText } from './json_field_readers';
import { textOf } from './json_text';

/*
 * Lenient readers for loosely typed backend records, shared by every feature that reads centres,
 * people and search rows. Their acceptance rules are an interface: other features rely on them
 * exactly, so a change here changes what those screens show.
 */

export type LenientJsonMap = Readonly<Record<string, unknown>>;

function isUnusable(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value !== 'string') return false;
  const trimmed = value.trim();
  return trimmed.length === 0 || trimmed.toLowerCase() === 'null';
}

/**
 * The first value among the keys that is present and usable, as stored (a text keeps its
 * spaces; 0 and false are usable). Absent, null, blank texts and the text "null" are skipped.
 */
export function firstValue(map: LenientJsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (!isUnusable(value)) return value;
  }
  return undefined;
}

/** The first usable value as trimmed text, else the fallback. */
export function stringValue(map: LenientJsonMap, keys: readonly string[], fallback = ''): string {
  const value = firstValue(map, keys);
  if (value === undefined) return fallback;
  const text = textOf(value).trim();
  return text.length === 0 || text.toLowerCase() === 'null' ? fallback : text;
}

const trueWords = new Set(['true', '1', 'active']);
const falseWords = new Set(['false', '0', 'inactive']);

/** True unless the value says false ("false", "0", "inactive"); a missing value is true. */
export function boolValue(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const text = textOf(value).trim().toLowerCase();
  if (trueWords.has(text)) return true;
  return !falseWords.has(text);
}

/** A number without its fraction (towards zero), or an integer text; otherwise nothing. */
export function intValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  return parseIntegerText(textOf(value).trim());
}

/** A number, or a decimal text; otherwise nothing. */
export function doubleValue(value: unknown): number | undefined {
  if (typeof value === 'number') return finiteNumber(value);
  return parseDecimalText(textOf(value).trim());
}

/** Whether the fields, joined with one space, contain the trimmed query in any letter case. */
export function matchesQuery(query: string, fields: readonly string[]): boolean {
  const needle = query.trim().toLowerCase();
  if (needle.length === 0) return true;
  return fields.join(' ').toLowerCase().includes(needle);
}
