import { badRequest } from './api_error';

/** A decoded JSON object or form: repeated form keys arrive as lists, files as `File`s. */
export type Fields = Record<string, unknown>;

export const MAX_NAME_LENGTH = 120;
const MAX_TEXT_LENGTH = 2000;

/** The trimmed text of a key, nothing when it is absent or null; anything but one text is refused. */
export function optionalText(fields: Fields, key: string, maxLength = MAX_TEXT_LENGTH): string | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be text`);
  const text = value.trim();
  if (text.length > maxLength) throw badRequest(`${key} must be at most ${maxLength} characters`);
  return text;
}

/** Like `optionalText`, with a blank text read as nothing. */
export function optionalNonBlank(fields: Fields, key: string, maxLength = MAX_TEXT_LENGTH): string | undefined {
  return optionalText(fields, key, maxLength) || undefined;
}

export function requiredText(fields: Fields, key: string, maxLength = MAX_NAME_LENGTH): string {
  const text = optionalText(fields, key, maxLength);
  if (!text) throw badRequest(`${key} is required`);
  return text;
}

/** A number sent as JSON or as decimal text ("78.0"); a blank text reads as nothing. */
export function optionalNumber(fields: Fields, key: string): number | undefined {
  const value = fields[key];
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return undefined;
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : Number.NaN;
  if (!Number.isFinite(number)) throw badRequest(`${key} must be a number`);
  return number;
}

/** A value a parser gave, refused as missing when it gave nothing. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw badRequest(`${key} is required`);
  return value;
}

export function optionalWholeNumber(fields: Fields, key: string, min: number, max: number): number | undefined {
  const number = optionalNumber(fields, key);
  if (number === undefined) return undefined;
  if (!Number.isInteger(number) || number < min || number > max) {
    throw badRequest(`${key} must be a whole number from ${min} to ${max}`);
  }
  return number;
}

export function requiredWholeNumber(fields: Fields, key: string, min: number, max: number): number {
  return required(optionalWholeNumber(fields, key, min, max), key);
}

export function optionalFlag(fields: Fields, key: string): boolean | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw badRequest(`${key} must be true or false`);
}

/** Every text of a key that a form may repeat; nothing when the key is absent. */
export function textList(fields: Fields, key: string): string[] | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  const values = Array.isArray(value) ? value : [value];
  if (!values.every((item): item is string => typeof item === 'string')) throw badRequest(`${key} must be text`);
  return values.map((item) => item.trim());
}

/** Refuses keys the endpoint does not know, so that a misspelt field is not silently dropped. */
export function assertKnownFields(fields: Fields, known: readonly string[]): void {
  const unknown = Object.keys(fields).find((key) => !known.includes(key));
  if (unknown !== undefined) throw badRequest(`Unsupported field: ${unknown}`);
}

export function oneOf<T extends string>(value: string, allowed: readonly T[], key: string): T {
  if (!(allowed as readonly string[]).includes(value)) throw badRequest(`${key} must be one of: ${allowed.join(', ')}`);
  return value as T;
}
