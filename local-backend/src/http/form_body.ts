import type { Context } from 'hono';
import { badRequest } from './api_error';

export type FormValue = string | File | (string | File)[];

/** A multipart or URL-encoded body; an empty body without a form type counts as an empty form. */
export async function formBody(c: Context): Promise<Record<string, FormValue>> {
  const type = c.req.header('Content-Type') ?? '';
  if (type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded')) {
    try {
      return await c.req.parseBody({ all: true });
    } catch {
      throw badRequest('Malformed form body');
    }
  }
  if ((await c.req.text()).trim() !== '') throw badRequest('Expected a multipart form body');
  return {};
}
