import { textOf } from './json_text';

/*
 * Lenient readers for the users records: the backend names and types its fields inconsistently,
 * so blank texts and the text "null" count as absent, and flags and numbers may come as texts.
 */

export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value's text, trimmed; null and undefined give the empty text. */
export function trimmedText(value: unknown): string {
  return textOf(value).trim();
}

/** Empty, or "null" in any letter case. */
export function isBlankText(text: string): boolean {
  return text === '' || text.toLowerCase() === 'null';
}

/** The first of the keys whose value, trimmed, is neither empty nor "null". */
export function readText(map: JsonMap, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const text = trimmedText(map[key]);
    if (!isBlankText(text)) return text;
  }
  return undefined;
}

/** The value of the first active-state key that is present, even when it holds null. */
export function activeStateValue(map: JsonMap): unknown {
  for (const key of ['is_active', 'active', 'status']) {
    if (key in map) return map[key];
  }
  return undefined;
}

/** A three-valued flag: undefined when the value does not say. */
export function readUserFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (value === null || value === undefined) return undefined;
  const text = trimmedText(value).toLowerCase();
  if (text === 'true' || text === 'active' || text === '1') return true;
  if (text === 'false' || text === 'inactive' || text === '0') return false;
  return undefined;
}

/** True only for true, a non-zero number, or "true", "1" or "yes". */
export function readPlayerFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  const text = trimmedText(value).toLowerCase();
  return text === 'true' || text === '1' || text === 'yes';
}

/** As the player flag, with "active" also true. */
export function readViewFlag(value: unknown): boolean {
  return readPlayerFlag(value) || trimmedText(value).toLowerCase() === 'active';
}

const decimalPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const integerPattern = /^[+-]?\d+$/;

/** A number that overflowed to Infinity is as unreadable as NaN: screens would show "Infinity". */
export function finiteNumber(value: number): number | undefined {
  return Number.isFinite(value) ? value : undefined;
}

/** A decimal text ("12.5", "-.25", "1e3") as a finite number; anything else is absent. */
export function parseDecimalText(text: string): number | undefined {
  return decimalPattern.test(text) ? finiteNumber(Number(text)) : undefined;
}

/** An integer text as a finite number; anything else is absent. */
export function parseIntegerText(text: string): number | undefined {
  return integerPattern.test(text) ? finiteNumber(Number(text)) : undefined;
}

/** Math.round rounds halves up (-2.5 gives -2); these fields round them away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function asInteger(value: number): number {
  return Number.isInteger(value) ? value : roundHalfAwayFromZero(value);
}

/** A number as it is, else a decimal text; absent otherwise. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return finiteNumber(value);
  const text = trimmedText(value);
  return isBlankText(text) ? undefined : parseDecimalText(text);
}

/** A whole number, a real number rounded, or an integer text; absent otherwise. */
export function readOptionalInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? asInteger(value) : undefined;
  const text = trimmedText(value);
  return isBlankText(text) ? undefined : parseIntegerText(text);
}

/** As the optional integer, with 0 in place of absent. */
export function readCounter(value: unknown): number {
  return readOptionalInteger(value) ?? 0;
}
