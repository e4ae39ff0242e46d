/*
 * Takes a signed-in user's request to have their own account deleted. It validates the optional
 * reason, notes it with the time on the caller's record, deactivates the account and ends its
 * sessions; the record itself is not removed here.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { badRequest } from '../http/api_error';
import { jsonObjectBody } from '../http/request_body';

const MAX_REASON_LENGTH = 1000;

export function registerUserSelfRoutes(app: Hono<AppEnv>, { clock, tokens }: BackendContext): void {
  app.post('/users/me/deletion-request', async (c) => {
    const reason = (await jsonObjectBody(c)).reason ?? null;
    if (reason !== null && typeof reason !== 'string') throw badRequest('reason must be text or null');
    // The limit counts the text as sent, before surrounding spaces are trimmed.
    if (typeof reason === 'string' && reason.length > MAX_REASON_LENGTH) {
      throw badRequest(`reason must be at most ${MAX_REASON_LENGTH} characters`);
    }
    const caller = c.var.caller;
    // A missing, null or blank reason is stored as null: "   " trims to an empty string, which the
    // || turns into null.
    caller.deletion_request = { reason: reason?.trim() || null, requested_at: clock.now().toISOString() };
    // A deletion request switches the login off at once.
    caller.is_active = false;
    tokens.endUserSessions(caller.user_id);
    return c.json({ message: 'Your account deletion request has been received.' });
  });
}
