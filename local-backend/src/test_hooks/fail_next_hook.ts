import type { Hono } from 'hono';
import type { AppEnv } from '../backend_context';
import { badRequest } from '../http/api_error';
import { EMPTY_REASON_PHRASE_HEADER } from '../http/empty_reason_phrase';
import { optionalText, requiredText, requiredWholeNumber } from '../http/fields';
import { jsonObjectBody, type JsonObject } from '../http/request_body';
import { handlerPattern } from '../http/route_pattern';

const ENDPOINT = /^(GET|POST|PUT|PATCH|DELETE) \/\S*$/;

interface ArmedFailure {
  readonly status: number;
  readonly detail?: string;
  /** Query parameters the request must carry, e.g. one centre's of a list read per centre. */
  readonly query: Readonly<Record<string, string>>;
}

function queryOf(body: JsonObject): Record<string, string> {
  const query = body.query ?? {};
  const isTextMap = typeof query === 'object' && query !== null && !Array.isArray(query) && Object.values(query).every((value) => typeof value === 'string');
  if (!isTextMap) throw badRequest('query must map parameter names to texts');
  return query as Record<string, string>;
}

/**
 * Lets a browser test make the next answer of one endpoint fail, e.g. "GET /academy-accounts/:academyId"
 * (the method and the route pattern, as the request counts name it), with a status and an empty
 * reason phrase. The failed request changes nothing; each armed failure is used once, and a reset of
 * the scenario drops those not used yet. Mounted after authentication, so only a signed-in request
 * that reaches the endpoint uses it up. With a `query`, only a request that carries those parameter
 * values uses it up.
 */
export function registerFailNextHook(app: Hono<AppEnv>): void {
  const armed = new Map<string, ArmedFailure[]>();

  app.use('*', async (c, next) => {
    const endpoint = `${c.req.method} ${handlerPattern(c) ?? c.req.path}`;
    const failures = armed.get(endpoint) ?? [];
    const index = failures.findIndex((failure) => Object.entries(failure.query).every(([name, value]) => c.req.query(name) === value));
    const [failure] = index >= 0 ? failures.splice(index, 1) : [];
    if (failure) {
      const body = failure.detail === undefined ? null : JSON.stringify({ detail: failure.detail });
      const headers: Record<string, string> = { [EMPTY_REASON_PHRASE_HEADER]: '1' };
      if (body !== null) headers['Content-Type'] = 'application/json';
      return new Response(body, { status: failure.status, headers });
    }
    await next();
    if (endpoint === 'POST /__test/reset' && c.res.status === 200) armed.clear();
  });

  app.post('/__test/fail-next', async (c) => {
    const body = await jsonObjectBody(c);
    const endpoint = requiredText(body, 'endpoint', 300);
    if (!ENDPOINT.test(endpoint)) throw badRequest('endpoint must read like "GET /academy-accounts/:academyId"');
    const status = requiredWholeNumber(body, 'status', 400, 599);
    const failure = { status, detail: optionalText(body, 'detail'), query: queryOf(body) };
    armed.set(endpoint, [...(armed.get(endpoint) ?? []), failure]);
    return c.json({ endpoint, status });
  });
}
