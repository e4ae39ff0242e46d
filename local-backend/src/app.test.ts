// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Logger } from './logger';
import { jsonOf, PHONES, TEST_SETTINGS, testBackend } from './testing/test_backend';

// Each test builds its own backend, so counts, log lines and records made by one do not reach the
// next.
describe('the backend as a whole', () => {
  it('fails loudly on an unknown route', async () => {
    const warnings: string[] = [];
    const logger: Logger = { info: () => {}, warn: (line) => warnings.push(line), error: () => {} };
    const { call } = testBackend({}, logger);
    const response = await call('DELETE', '/users/user_player_1/everything?x=1');
    expect(response.status).toBe(404);
    // The query "?x=1" is missing from both the answer and the warning, since the route is named
    // by method and path alone.
    expect(await response.json()).toEqual({ detail: 'Not found: DELETE /users/user_player_1/everything' });
    expect(warnings).toEqual(['No route for DELETE /users/user_player_1/everything']);
  });

  it('logs method, route and status, never a token', async () => {
    const lines: string[] = [];
    const logger: Logger = { info: (line) => lines.push(line), warn: () => {}, error: () => {} };
    const { signIn } = testBackend({}, logger);
    const { refreshToken } = await signIn(PHONES.player);
    // An exact match on the whole list: signing in is one request and must leave one line, with no
    // further detail beside it.
    expect(lines).toEqual(['POST /users/login 200']);
    expect(lines.join()).not.toContain(refreshToken);
  });

  // The loopback origin on port 4173 is allowed as well as the one on 5173, while a foreign origin
  // gets no header at all, which reads as null.
  it.each([
    { name: 'the app origin', origin: 'http://127.0.0.1:5173', allowed: 'http://127.0.0.1:5173' },
    { name: 'another loopback port', origin: 'http://127.0.0.1:4173', allowed: 'http://127.0.0.1:4173' },
    { name: 'a foreign origin', origin: 'https://evil.example', allowed: null },
  ])('lets $name read answers, refusals included', async ({ origin, allowed }) => {
    const { call } = testBackend();
    const response = await call('GET', '/notifications/preferences', { headers: { Origin: origin } });
    // The request carries no token and is refused on purpose: the CORS header must be on refusals
    // too, or the browser would hide the 401 from the app.
    expect(response.status).toBe(401);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe(allowed);
  });

  it('counts requests by route for the browser tests', async () => {
    const { call, signIn } = testBackend();
    const { accessToken, refreshToken } = await signIn(PHONES.player);
    await call('GET', '/users/user_player_1', { token: accessToken });
    await call('POST', '/users/refresh', { json: { refresh_token: refreshToken } });
    // Requests are grouped under the route pattern, so user_player_1 appears as ":id". The call
    // that reads the counts is not in them.
    expect(await (await call('GET', '/__test/requests')).json()).toEqual({
      'POST /users/login': 1,
      'GET /users/:id': 1,
      'POST /users/refresh': 1,
    });
    await call('POST', '/__test/reset', { json: { scenario: 'demo-academy' } });
    // The reset empties the counter and is not counted itself, so a browser test can start from
    // zero.
    expect(await (await call('GET', '/__test/requests')).json()).toEqual({});
  });

  it('serves no test hooks when they are switched off', async () => {
    // With the hooks off their routes are never registered, so the reset path ends in the ordinary
    // 404 for unknown routes.
    const { call } = testBackend({ testHooks: false });
    expect((await call('POST', '/__test/reset', { json: { scenario: 'demo-academy' } })).status).toBe(404);
  });

  it.each([
    { name: 'the right key', key: TEST_SETTINGS.appVersionKey, status: 200 },
    { name: 'a wrong key', key: 'guess', status: 401 },
  ])('answers the app-version check given $name', async ({ key, status }) => {
    const { call } = testBackend();
    const response = await call('GET', '/config/app-version', { headers: { 'X-App-Version-Key': key } });
    expect(response.status).toBe(status);
    if (status === 200) {
      // The force_update flag is the text 'false', not a boolean, so a client that tests it for
      // truth would read it as set.
      expect(await response.json()).toMatchObject({ minimum_version: '1.2.0', download_url: TEST_SETTINGS.appDownloadUrl, force_update: 'false' });
    }
  });

  it('serves the active legal documents without sign-in', async () => {
    const { call } = testBackend();
    const legal = await (await call('GET', '/legal/active')).json();
    // Matches the whole object, so an extra field such as the document's text would fail; only the
    // values are left open.
    expect(legal).toEqual({
      terms: { id: expect.any(String), title: expect.any(String), version: expect.any(String) },
      privacy: { id: expect.any(String), title: expect.any(String), version: expect.any(String) },
    });
  });
});

describe('notifications', () => {
  it('lists the newest notifications up to the limit with the unread count', async () => {
    const { call, signIn } = testBackend();
    const { accessToken } = await signIn(PHONES.player);
    const answer = await jsonOf<{ notifications: unknown[]; unread_count: number }>(
      await call('GET', '/notifications/?limit=1', { token: accessToken }),
    );
    // The limit cuts the list to one entry but not the count: all 3 unread notifications are still
    // reported.
    expect(answer.unread_count).toBe(3);
    expect(answer.notifications).toEqual([
      expect.objectContaining({ notification_id: 'notification_1', notification_type: 'new_feedback', is_read: false }),
    ]);
  });

  it('keeps the push preference', async () => {
    const { call, signIn } = testBackend();
    const { accessToken } = await signIn(PHONES.coach);
    const saved = await call('PATCH', '/notifications/preferences', { token: accessToken, json: { push_enabled: false } });
    expect(await saved.json()).toEqual({ push_enabled: false });
    // Read back with a second request, so that an answer which merely echoes the input would not
    // pass.
    expect(await (await call('GET', '/notifications/preferences', { token: accessToken })).json()).toEqual({ push_enabled: false });
    // The text 'true' is refused, not converted: the preference takes real booleans only.
    expect((await call('PATCH', '/notifications/preferences', { token: accessToken, json: { push_enabled: 'true' } })).status).toBe(400);
  });

  it("drops only the signed-out session's device token", async () => {
    const { call, signIn } = testBackend();
    // Two sign-ins of the same owner give two sessions, each of which registers its own device
    // token.
    const phone = await signIn(PHONES.owner);
    const tablet = await signIn(PHONES.owner);
    await call('POST', '/notifications/token', { token: phone.accessToken, json: { fcm_token: 'phone-token' } });
    await call('POST', '/notifications/token', { token: tablet.accessToken, json: { fcm_token: 'tablet-token' } });
    // The request names no device token; the session behind the access token decides which one is
    // dropped.
    expect((await call('DELETE', '/notifications/token', { token: phone.accessToken })).status).toBe(200);

    const { device_tokens } = await jsonOf<{ device_tokens: unknown[] }>(await call('GET', '/__test/device-tokens'));
    // Both tokens belong to user_owner, so deleting by user would have emptied the list. The
    // tablet's must remain.
    expect(device_tokens).toEqual([expect.objectContaining({ device_token: 'tablet-token', user_id: 'user_owner' })]);
  });
});
