/*
 * Registers the /__test endpoints, which read and change the state held in the shared backend
 * context. The handlers keep nothing of their own: each works on the store, tokens, clock, request
 * counts, push hub or log lines that the rest of the backend gets from the same context, so a
 * change shows in the next ordinary request. A reset starts a scenario afresh, and the other hooks
 * then adjust or inspect what it left. Input is checked before state changes, so a refused call
 * leaves things as they were.
 */
import { randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { badRequest, notFound } from '../http/api_error';
import { jsonObjectBody, type JsonObject } from '../http/request_body';
import type { PushTarget } from '../push/push_hub';
import type { LegalDocument } from '../records';
import { buildScenario, isScenarioName, SCENARIO_NAMES } from '../seed/scenario';

/**
 * One to 200 characters; \w covers ASCII letters, digits and the underscore.
 */
const MESSAGE_ID = /^[\w.:-]{1,200}$/;

/** Hooks for the browser tests: reset data, move time, break tokens, look at what was kept, send pushes. */
export function registerTestHookRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store, tokens, clock, requests, push, logLines } = ctx;

  app.post('/__test/reset', async (c) => {
    const { scenario, now } = await jsonObjectBody(c);
    // Both checks come before the first change, so a bad scenario or moment leaves the running
    // data and clock alone.
    if (!isScenarioName(scenario)) throw badRequest(`scenario must be one of: ${SCENARIO_NAMES.join(', ')}`);
    if (now !== undefined && (typeof now !== 'string' || Number.isNaN(Date.parse(now)))) {
      throw badRequest('now must be an ISO date-time');
    }
    // The clock is set before the scenario is built, because buildScenario takes its dates from
    // clock.now(). Loading first would date the records by the previous test's clock.
    clock.reset();
    // A test that fixes the browser's clock seeds its data relative to the same moment.
    if (now !== undefined) clock.setNow(new Date(now));
    store.load(buildScenario(scenario, clock.now()));
    // Tokens, request counts, push topics and log lines live outside the store, so loading a
    // scenario does not clear them; each needs its own call here.
    tokens.clear();
    requests.reset();
    push.clearTopics();
    logLines.reset();
    return c.json({ scenario });
  });

  app.post('/__test/clock', async (c) => {
    const body = await jsonObjectBody(c);
    // When both fields are given, advance_seconds wins and now is ignored. The finite check
    // matters even for JSON, where a number such as 1e999 parses to Infinity.
    if (typeof body.advance_seconds === 'number' && Number.isFinite(body.advance_seconds)) {
      clock.advanceSeconds(body.advance_seconds);
    } else if (typeof body.now === 'string' && !Number.isNaN(Date.parse(body.now))) {
      clock.setNow(new Date(body.now));
    } else {
      throw badRequest('Give "advance_seconds" (a number) or "now" (an ISO date-time)');
    }
    // Answers the resulting time, so a caller that advanced by seconds learns the absolute moment.
    return c.json({ now: clock.now().toISOString() });
  });

  app.get('/__test/requests', (c) => c.json(requests.snapshot()));

  app.post('/__test/revoke-refresh-tokens', (c) => c.json({ revoked: tokens.revokeAllRefreshTokens() }));

  app.post('/__test/expire-access-tokens', (c) => c.json({ expired: tokens.expireAllAccessTokens() }));

  app.get('/__test/users/:id', (c) => {
    const user = store.users.get(c.req.param('id'));
    if (!user) throw notFound('User not found');
    return c.json(user);
  });

  app.get('/__test/users-by-phone/:phone', (c) => {
    const user = store.userByPhone(c.req.param('phone'));
    if (!user) throw notFound('User not found');
    return c.json(user);
  });

  // New versions of both active documents, so that an acceptance of the old ones is refused.
  app.post('/__test/legal/bump', (c) => {
    // Replaces the whole pair with new objects, and nextVersion copies rather than edits, so a
    // document object obtained earlier keeps its old version.
    store.legal = { terms: nextVersion(store.legal.terms), privacy: nextVersion(store.legal.privacy) };
    return c.json(store.legal);
  });

  app.get('/__test/issued-tokens', (c) => c.json({ tokens: tokens.issuedTokens() }));

  // The store keeps every invite it was seeded with or created since the reset, used ones too.
  app.get('/__test/invite-tokens', (c) => c.json({ tokens: [...store.invites.keys()] }));

  app.get('/__test/log-lines', (c) => c.json(logLines.snapshot()));

  app.get('/__test/device-tokens', (c) => c.json({ device_tokens: [...store.deviceTokens.values()] }));

  app.post('/__test/push', async (c) => {
    const body = await jsonObjectBody(c);
    // A missing or null id gets a random UUID, which also fits MESSAGE_ID.
    const messageId = body.message_id ?? randomUUID();
    if (typeof messageId !== 'string' || !MESSAGE_ID.test(messageId)) {
      throw badRequest('message_id must be letters, digits, ".", ":", "_" or "-"');
    }
    const opened = body.opened ?? false;
    if (typeof opened !== 'boolean') throw badRequest('opened must be true or false');
    // The arguments are evaluated first, so a bad target or bad data throws before anything is
    // delivered.
    const delivered = push.deliver(pushTarget(body), { message_id: messageId, data: stringMap(body.data), opened });
    return c.json({ delivered });
  });
}

/**
 * Raises the minor number by one as a whole number, not a decimal: "1.9" becomes "1.10". A version
 * without a minor part counts as minor 0, so "2" becomes "2.1".
 */
function nextVersion(document: LegalDocument): LegalDocument {
  const [major, minor = 0] = document.version.split('.').map(Number);
  const version = `${major}.${minor + 1}`;
  // The old suffix is cut off before the new one is added, so "terms_v1.2" becomes "terms_v1.3"
  // and suffixes do not pile up. An id without a suffix simply gains one.
  return { ...document, id: `${document.id.replace(/_v[\d.]+$/, '')}_v${version}`, version };
}

/**
 * Each branch requires the other field to be absent, so giving both, neither or an empty text ends
 * in the refusal.
 */
function pushTarget(body: JsonObject): PushTarget {
  const { device_token: deviceToken, topic } = body;
  if (typeof deviceToken === 'string' && deviceToken !== '' && topic === undefined) return { deviceToken };
  if (typeof topic === 'string' && topic !== '' && deviceToken === undefined) return { topic };
  throw badRequest('Give exactly one of "device_token" and "topic"');
}

/**
 * Missing data becomes an empty map, but null, an array or a value that is not text is refused.
 */
function stringMap(value: unknown): Record<string, string> {
  if (value === undefined) return {};
  const isObject = typeof value === 'object' && value !== null && !Array.isArray(value);
  const entries = isObject ? Object.entries(value) : undefined;
  // For anything but a plain object entries is undefined, and the negated optional call then also
  // leads to the refusal. An empty object passes.
  if (!entries?.every(([, item]) => typeof item === 'string')) throw badRequest('data must map names to texts');
  return Object.fromEntries(entries) as Record<string, string>;
}
