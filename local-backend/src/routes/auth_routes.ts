/*
 * Opens, renews and ends sign-in sessions over HTTP. Login verifies the phone number before it
 * looks up the account, then starts a session, while refresh trades a refresh token for new tokens
 * and logout ends the session of the grant already held in the request context. Login and refresh
 * both answer through `authAnswer`, so a client can read them the same way.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { authAnswer } from '../auth/auth_answer';
import { assertPhoneVerified } from '../auth/phone_verification';
import { ApiError, forbidden, notFound } from '../http/api_error';
import { jsonObjectBody, requiredText } from '../http/request_body';

export function registerAuthRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store, tokens } = ctx;

  app.post('/users/login', async (c) => {
    const body = await jsonObjectBody(c);
    const phoneNumber = requiredText(body, 'phone_number');
    assertPhoneVerified(ctx, phoneNumber, body.firebase_id_token);
    const user = store.userByPhone(phoneNumber);
    if (!user) throw notFound('No account found for this phone number. Ask your academy for an invite.');
    if (!user.is_active) throw forbidden('This account has been deactivated. Please contact your academy.');
    return c.json(authAnswer(user, tokens.startSession(user.user_id, store.signInAccessTokenTtlSeconds)));
  });

  app.post('/users/refresh', async (c) => {
    const body = await jsonObjectBody(c);
    const refreshToken = body.refresh_token;
    // A value that is not a string never reaches `rotate`. Rotation runs before the account check,
    // so for a deactivated user it has already happened when the 401 is sent.
    const issued = typeof refreshToken === 'string' ? tokens.rotate(refreshToken) : undefined;
    const user = issued && store.users.get(issued.userId);
    if (!issued || !user?.is_active) throw new ApiError(401, 'Invalid refresh token');
    return c.json(authAnswer(user, issued));
  });

  app.post('/users/logout', (c) => {
    tokens.endSession(c.var.tokenGrant.sessionId);
    return c.json({ message: 'Logged out' });
  });
}
