import { readStringList } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';

export type AccessBundleJsonMap = Readonly<Record<string, unknown>>;

/** The text form of a value, a number as its decimal text; missing and null give the fallback. */
export function textOrDefault(value: unknown, fallback = ''): string {
  return value === undefined || value === null ? fallback : textOf(value);
}

/** A grant's centre: trimmed, and none when blank or the text "null". */
export function grantCenterIdOf(value: unknown): string | undefined {
  const text = textOf(value).trim();
  return text.length === 0 || text.toLowerCase() === 'null' ? undefined : text;
}

/** A grant's capability names: trimmed, blanks dropped, order kept; no list gives none. */
export function grantCapabilitiesOf(value: unknown): string[] {
  return readStringList(value);
}
