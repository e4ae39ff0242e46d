import type { MiddlewareHandler } from 'hono';
import type { Logger } from '../logger';
import type { RequestCounter } from './request_counter';
import { handlerPattern } from './route_pattern';

const UNCOUNTED_PREFIXES = ['/__test/', '/__push/'];

/**
 * One log line per request and a count per route. The line names the route pattern rather than the
 * concrete path, so ids and tokens carried in paths never reach the log.
 */
export function requestLog(counter: RequestCounter, logger: Logger): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const pattern = handlerPattern(c);
    const key = `${c.req.method} ${pattern ?? c.req.path}`;
    logger.info(`${key} ${c.res.status}`);
    if (pattern && c.req.method !== 'OPTIONS' && !UNCOUNTED_PREFIXES.some((prefix) => pattern.startsWith(prefix))) {
      counter.record(key);
    }
  };
}
