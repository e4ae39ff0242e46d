// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

/**
 * Names just the members the tests read directly. The `legal` part of the answer is left out
 * because it is only compared through matchers, which need no type for it.
 */
interface AuthAnswer {
  user: { user_id: string; access_bundles: unknown[] };
  access_token: string;
  refresh_token: string;
}

describe('sign-in', () => {
  it('answers a valid sign-in with the user, both tokens and the legal state', async () => {
    const { call, idToken } = testBackend();
    const response = await call('POST', '/users/login', {
      json: { phone_number: PHONES.coach, firebase_id_token: idToken(PHONES.coach), device_id: 'device-1' },
    });
    expect(response.status).toBe(200);
    const answer = await jsonOf<AuthAnswer>(response);
    expect(answer).toMatchObject({
      user: { user_id: 'user_coach_1', role: 'team_member', academy_id: 'acad_1', center_id: 'center_1', user_first_name: 'Rahul' },
      legal: { requires_legal_acceptance: false },
    });
    // `toEqual` on an array also pins its length, so a second bundle for the coach would fail
    // here. `objectContaining` leaves further keys inside the one bundle free.
    expect(answer.user.access_bundles).toEqual([
      expect.objectContaining({ code: 'coach', scope: 'center', academy_id: 'acad_1', center_id: 'center_1' }),
    ]);
    // Only the type is checked here. That the values work is shown by the token tests below, which
    // send them back to the backend.
    expect(answer.access_token).toEqual(expect.any(String));
    expect(answer.refresh_token).toEqual(expect.any(String));
  });

  // Each row stops the login handler at a later step. The first two fail phone verification,
  // before any account is looked up. The third signs its token for the very number it sends, so it
  // passes verification and ends in a 404. The fourth finds a user and is stopped by `is_active`.
  it.each([
    { name: 'a token signed with another key', phone: PHONES.player, tokenFor: PHONES.player, key: 'wrong', status: 401, detail: 'Invalid sign-in token' },
    { name: 'a token for another phone number', phone: PHONES.owner, tokenFor: PHONES.player, key: undefined, status: 401, detail: 'Invalid sign-in token' },
    { name: 'an unknown phone number', phone: '+919000000099', tokenFor: '+919000000099', key: undefined, status: 404, detail: 'No account found for this phone number. Ask your academy for an invite.' },
    { name: 'a deactivated account', phone: PHONES.inactivePlayer, tokenFor: PHONES.inactivePlayer, key: undefined, status: 403, detail: 'This account has been deactivated. Please contact your academy.' },
  ])('refuses $name', async ({ phone, tokenFor, key, status, detail }) => {
    const { call, idToken } = testBackend();
    const response = await call('POST', '/users/login', {
      json: { phone_number: phone, firebase_id_token: idToken(tokenFor, key) },
    });
    expect(response.status).toBe(status);
    // An exact match, so a refusal carries its `detail` and nothing else, not even a partial user
    // or a token.
    expect(await response.json()).toEqual({ detail });
  });

  it('tells a user who still has to accept the legal documents', async () => {
    const { signIn } = testBackend();
    const { answer } = await signIn(PHONES.legalPlayer);
    expect(answer.legal).toEqual({ requires_legal_acceptance: true });
  });
});

describe('tokens', () => {
  it('refuses an expired access token until a refresh, which rotates the refresh token', async () => {
    const { call, clock, signIn } = testBackend();
    const first = await signIn(PHONES.player);
    // 301 seconds is past the life of the access token but within that of the refresh token, since
    // the refresh below still succeeds.
    clock.advanceSeconds(301);

    const expired = await call('GET', '/users/user_player_1', { token: first.accessToken });
    expect(expired.status).toBe(401);
    expect(await expired.json()).toEqual({ detail: 'Token expired or invalid' });

    const refreshed = await call('POST', '/users/refresh', { json: { refresh_token: first.refreshToken } });
    expect(refreshed.status).toBe(200);
    const answer = await jsonOf<AuthAnswer>(refreshed);
    expect(answer.user.user_id).toBe('user_player_1');
    // A refresh hands out a new refresh token as well as a new access token, so a client has to
    // store both after each refresh.
    expect(answer.refresh_token).not.toBe(first.refreshToken);
    expect((await call('GET', '/users/user_player_1', { token: answer.access_token })).status).toBe(200);

    // The first refresh token was used up by the rotation above. It is well within its lifetime
    // here, so this 401 comes from the reuse and not from age.
    const reused = await call('POST', '/users/refresh', { json: { refresh_token: first.refreshToken } });
    expect(reused.status).toBe(401);
    expect(await reused.json()).toEqual({ detail: 'Invalid refresh token' });
  });

  it('refuses a refresh token past its lifetime', async () => {
    const { call, clock, signIn } = testBackend();
    const { refreshToken } = await signIn(PHONES.player);
    // Nothing is refreshed in between, so age is the only thing that changed since the token was
    // handed out.
    clock.advanceSeconds(3601);
    expect((await call('POST', '/users/refresh', { json: { refresh_token: refreshToken } })).status).toBe(401);
  });

  // Two sign-ins by the same owner open two separate sessions. Logout finds the session through
  // the access token it is called with, so the phone's tokens die and the tablet's stay valid.
  it('ends only the signed-out session on logout', async () => {
    const { call, signIn } = testBackend();
    const phone = await signIn(PHONES.owner);
    const tablet = await signIn(PHONES.owner);
    expect((await call('POST', '/users/logout', { token: phone.accessToken })).status).toBe(200);

    expect((await call('GET', '/users/user_owner', { token: phone.accessToken })).status).toBe(401);
    // The refresh token has to die with its session too, or the signed-out device could get itself
    // a new access token.
    expect((await call('POST', '/users/refresh', { json: { refresh_token: phone.refreshToken } })).status).toBe(401);
    expect((await call('GET', '/users/user_owner', { token: tablet.accessToken })).status).toBe(200);
  });

  // The type argument keeps `headers` a plain string map. Without it the rows would infer a union
  // of an empty object and one with `Authorization`. The headers are sent as they stand instead of
  // through the `token` option, so malformed ones can be tried.
  it.each<{ name: string; headers: Record<string, string> }>([
    { name: 'no header', headers: {} },
    { name: 'an unknown token', headers: { Authorization: 'Bearer not-a-token' } },
    { name: 'another scheme', headers: { Authorization: 'Basic dXNlcjpwYXNz' } },
  ])('refuses a protected call with $name', async ({ headers }) => {
    const { call } = testBackend();
    const response = await call('GET', '/notifications/preferences', { headers });
    expect(response.status).toBe(401);
  });

  it('lets the test hooks break the tokens a browser holds', async () => {
    const { call, signIn } = testBackend();
    const session = await signIn(PHONES.player);
    // Both hooks are called without a token and after the sign-in, so they act on tokens that were
    // already handed out.
    await call('POST', '/__test/expire-access-tokens');
    await call('POST', '/__test/revoke-refresh-tokens');
    expect((await call('GET', '/notifications/preferences', { token: session.accessToken })).status).toBe(401);
    expect((await call('POST', '/users/refresh', { json: { refresh_token: session.refreshToken } })).status).toBe(401);
  });

  it('hands out already expired access tokens at sign-in in the expired-token scenario', async () => {
    const { call, signIn } = testBackend();
    // The scenario has to be set before the sign-in, because login reads the access token lifetime
    // from the store at the moment it starts the session. The refresh route passes no such
    // lifetime to `rotate`, so the refreshed token works, and a client can recover with a single
    // refresh.
    await call('POST', '/__test/reset', { json: { scenario: 'expired-token' } });
    const session = await signIn(PHONES.player);
    expect((await call('GET', '/notifications/preferences', { token: session.accessToken })).status).toBe(401);
    const refreshed = await jsonOf<AuthAnswer>(
      await call('POST', '/users/refresh', { json: { refresh_token: session.refreshToken } }),
    );
    expect((await call('GET', '/notifications/preferences', { token: refreshed.access_token })).status).toBe(200);
  });
});
