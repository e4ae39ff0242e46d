/**
 * The text form of a decoded JSON value: null and missing give the empty text, a text stays as
 * it is, an object gives its "message" or "detail" text or else its JSON (never
 * "[object Object]"), an array its JSON, a number that is not finite (JSON's 1e400) the empty
 * text, so no screen shows "Infinity"; anything else its string form.
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return JSON.stringify(value);
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    for (const key of ['message', 'detail']) {
      const inner = record[key];
      if (typeof inner === 'string' && inner.trim().length > 0) return inner;
    }
    return JSON.stringify(value);
  }
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  return String(value);
}
