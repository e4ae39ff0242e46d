import type { MiddlewareHandler } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { ApiError } from '../http/api_error';
import { handlerPattern } from '../http/route_pattern';

const OPEN_ROUTES = new Set([
  'POST /users/login',
  'POST /users/refresh',
  'POST /users/register/phone-precheck',
  'POST /users/register',
  'GET /invites/:token',
  'GET /legal/active',
  'GET /config/app-version',
]);
const OPEN_PREFIXES = ['/media/', '/tiles/', '/__test/', '/__push/'];

export const TOKEN_REFUSAL = 'Token expired or invalid';

/**
 * Every known route needs a live bearer token unless it is listed as open here, so a new route is
 * protected by default. Unknown routes pass through to the not-found answer.
 */
export function authenticate({ store, tokens }: BackendContext): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const pattern = handlerPattern(c);
    const open =
      pattern === undefined ||
      OPEN_ROUTES.has(`${c.req.method} ${pattern}`) ||
      OPEN_PREFIXES.some((prefix) => pattern.startsWith(prefix));
    if (open) return next();

    const match = /^Bearer\s+(\S+)$/i.exec(c.req.header('Authorization') ?? '');
    const grant = match ? tokens.authenticate(match[1]) : undefined;
    const caller = grant && store.users.get(grant.userId);
    if (!grant || !caller?.is_active) throw new ApiError(401, TOKEN_REFUSAL);
    c.set('caller', caller);
    c.set('tokenGrant', grant);
    return next();
  };
}
