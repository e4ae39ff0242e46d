/** A form-encoded body from ordered pairs; a key may repeat (one pair per value). */
export function formBody(pairs: readonly (readonly [string, string])[]): string {
  return new URLSearchParams(pairs.map(([key, value]) => [key, value])).toString();
}

export const formContentType = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/**
 * A real number as the backend expects it in form and multipart bodies: the shortest text that
 * reads back to the same value, a whole value with ".0" (78 as "78.0").
 */
export function realFormText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}
