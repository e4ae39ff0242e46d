import type { Context } from 'hono';
import { matchedRoutes } from 'hono/route';

/** The registered path of the route that handles the request (e.g. "/users/:id"), or nothing for an unknown one. */
export function handlerPattern(c: Context): string | undefined {
  return matchedRoutes(c).find((route) => route.method !== 'ALL')?.path;
}
