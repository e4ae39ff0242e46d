import { cors } from 'hono/cors';
import type { MiddlewareHandler } from 'hono';

const LOOPBACK_ORIGIN = /^http:\/\/127\.0\.0\.1:\d{1,5}$/;

/** The app's configured origins, and any loopback port so that a moved app port still works. */
export function corsPolicy(appOrigins: readonly string[]): MiddlewareHandler {
  return cors({
    origin: (origin) => (appOrigins.includes(origin) || LOOPBACK_ORIGIN.test(origin) ? origin : null),
    allowHeaders: ['Authorization', 'Content-Type', 'X-App-Version-Key'],
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
}
