/*
 * Reads a JSON request into a plain object and picks required, trimmed texts from body or query,
 * throwing a 400 for whatever does not fit.
 */
import type { Context } from 'hono';
import { badRequest } from './api_error';

export type JsonObject = Record<string, unknown>;

export async function jsonObjectBody(c: Context): Promise<JsonObject> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    throw badRequest('Request body must be a JSON object');
  }
  // `typeof` also says 'object' for null and for arrays, so bodies of `null` and `[]` need their
  // own tests.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('Request body must be a JSON object');
  }
  return body as JsonObject;
}

export function requiredText(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${key} is required`);
  return value.trim();
}

export function requiredQuery(c: Context, key: string): string {
  const value = c.req.query(key)?.trim();
  if (!value) throw badRequest(`${key} is required`);
  return value;
}
