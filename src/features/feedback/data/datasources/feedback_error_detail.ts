import { textOf } from '@/shared/json_text';

const requestFailed = 'Request failed';

function parts(value: unknown): string[] {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) return value.flatMap(parts);
  if (typeof value === 'object') return Object.values(value as Record<string, unknown>).flatMap(parts);
  const text = textOf(value).trim();
  return text ? [text] : [];
}

/** One text from an error "detail" however the backend shaped it: texts, lists and objects are flattened in order. */
export function stringifyErrorDetail(value: unknown): string {
  return parts(value).join(', ') || requestFailed;
}
