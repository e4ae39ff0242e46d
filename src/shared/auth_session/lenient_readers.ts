import { textOf } from '../json_text';

/** Absent, null, blank and "null" (any case) give nothing; anything else its trimmed text. */
export function readNullableString(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = textOf(value).trim();
  if (text.length === 0 || text.toLowerCase() === 'null') return undefined;
  return text;
}

/** A JSON array's entries as trimmed texts, blanks dropped; anything else gives an empty list. */
export function readStringList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) => textOf(entry).trim()).filter((entry) => entry.length > 0);
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
