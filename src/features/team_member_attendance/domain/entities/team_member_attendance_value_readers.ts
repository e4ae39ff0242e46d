import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { intValue } from '@/shared/lenient_json_readers';
import { textOf } from '@/shared/json_text';

/*
 * The readers of the staff attendance answers: values are read leniently, but an entry of a shape
 * the backend never sends (a list that is no array, a flag that is no boolean, a nested record
 * that is no object) makes the answer malformed, so the read fails instead of guessing.
 */

export type AttendanceJsonMap = Readonly<Record<string, unknown>>;

function malformed(key: string, expected: string): SyntaxError {
  return new SyntaxError(`The "${key}" entry of the attendance answer is not ${expected}`);
}

/** The trimmed text form; absent and null give the empty text. */
export function readText(map: AttendanceJsonMap, key: string): string {
  return textOf(map[key]).trim();
}

/** As `readText`, with the empty text read as none. */
export function readNullableText(map: AttendanceJsonMap, key: string): string | undefined {
  const text = readText(map, key);
  return text.length > 0 ? text : undefined;
}

/** A whole number: a number truncated, or an integer text; 0 otherwise. */
export function readInt(value: unknown): number {
  return intValue(value) ?? 0;
}

/** A nested object, copied; none when absent or null. */
export function readObject(map: AttendanceJsonMap, key: string): AttendanceJsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw malformed(key, 'an object');
  return { ...value };
}

/** A nested object when the entry holds one; any other value is read as none. */
export function readObjectIfAny(map: AttendanceJsonMap, key: string): AttendanceJsonMap | undefined {
  const value = map[key];
  return isJsonObject(value) ? { ...value } : undefined;
}

/** The elements of a list entry; absent and null give none. */
export function readList(map: AttendanceJsonMap, key: string): readonly unknown[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw malformed(key, 'a list');
  return value;
}

/** The object elements of a list entry, each copied; other elements are skipped. */
export function readObjectList(map: AttendanceJsonMap, key: string): AttendanceJsonMap[] {
  return readList(map, key)
    .filter(isJsonObject)
    .map((element) => ({ ...element }));
}

/** A JSON boolean; absent and null give false. */
export function readFlag(map: AttendanceJsonMap, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw malformed(key, 'a boolean');
  return value;
}
