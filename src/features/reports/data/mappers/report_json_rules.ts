import { textOf } from '@/shared/json_text';

/*
 * The reading rules of the report records. A report whose answer breaks a rule fails as a whole,
 * so each rule raises rather than guessing a value.
 */

export type ReportJson = Readonly<Record<string, unknown>>;

/** A report answer that breaks a reading rule; a malformed answer to the error resolver. */
export class MalformedReportError extends SyntaxError {
  constructor(key: string, expected: string) {
    super(`Invalid report field "${key}": expected ${expected}`);
    this.name = 'MalformedReportError';
  }
}

export function isReportJson(value: unknown): value is ReportJson {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function requiredText(json: ReportJson, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new MalformedReportError(key, 'a text');
  return value;
}

/** A decoded 85.0 cannot be told from 85, so both read as the integer 85. */
export function requiredInteger(json: ReportJson, key: string): number {
  const value = json[key];
  if (!isNumber(value) || !Number.isInteger(value)) throw new MalformedReportError(key, 'an integer');
  return value;
}

export function requiredNumber(json: ReportJson, key: string): number {
  const value = json[key];
  if (!isNumber(value)) throw new MalformedReportError(key, 'a number');
  return value;
}

export function requiredList<T>(json: ReportJson, key: string, readElement: (element: ReportJson) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new MalformedReportError(key, 'a list');
  return value.map((element: unknown) => {
    if (!isReportJson(element)) throw new MalformedReportError(key, 'a list of objects');
    return readElement(element);
  });
}

export function optionalList<T>(json: ReportJson, key: string, readElement: (element: ReportJson) => T): T[] {
  return isAbsent(json[key]) ? [] : requiredList(json, key, readElement);
}

/** Absent or null gives 0; a fraction is dropped toward zero. */
export function lenientInteger(json: ReportJson, key: string): number {
  const value = json[key];
  if (isAbsent(value)) return 0;
  if (!isNumber(value)) throw new MalformedReportError(key, 'a number');
  return Math.trunc(value);
}

/** Absent or null gives 0. */
export function lenientNumber(json: ReportJson, key: string): number {
  const value = json[key];
  if (isAbsent(value)) return 0;
  if (!isNumber(value)) throw new MalformedReportError(key, 'a number');
  return value;
}

/** Absent or null gives the fallback; a text is kept as sent, even when empty. */
export function optionalText(json: ReportJson, key: string, fallback: string): string {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  if (typeof value !== 'string') throw new MalformedReportError(key, 'a text');
  return value;
}

export function optionalNumber(json: ReportJson, key: string): number | undefined {
  return isAbsent(json[key]) ? undefined : requiredNumber(json, key);
}

export function optionalInteger(json: ReportJson, key: string): number | undefined {
  return isAbsent(json[key]) ? undefined : requiredInteger(json, key);
}

/** Checks a key that may be absent or null and must otherwise hold a text. */
export function checkOptionalText(json: ReportJson, key: string): void {
  optionalText(json, key, '');
}

/** The strings of a required list of texts. */
export function requiredTextList(json: ReportJson, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value) || !value.every((element: unknown) => typeof element === 'string')) {
    throw new MalformedReportError(key, 'a list of texts');
  }
  return [...(value as string[])];
}

/** The first of the keys with a non-null value, in its text form (a number gives its digits). */
export function firstPresentText(json: ReportJson, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = json[key];
    if (!isAbsent(value)) return textOf(value);
  }
  return undefined;
}
