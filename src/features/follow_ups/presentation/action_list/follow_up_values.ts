import { readText, type JsonMap } from '@/shared/json_field_readers';

/** The first of the keys whose value, trimmed, is neither empty nor "null"; else the empty text. */
export function firstNonEmptyValue(map: JsonMap, keys: readonly string[]): string {
  return readText(map, keys) ?? '';
}

/** Code-unit order, as the lists sort their lower-cased names. */
export function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}
