/** The first of the keys whose value, as trimmed text, is not empty; the empty text when none is. */
export function firstNonEmptyActionValue(payload: Readonly<Record<string, unknown>>, keys: readonly string[]): string {
  for (const key of keys) {
    const value = payload[key];
    const text = value === undefined || value === null ? '' : String(value).trim();
    if (text) return text;
  }
  return '';
}
