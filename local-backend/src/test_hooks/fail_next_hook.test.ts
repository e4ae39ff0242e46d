// @vitest-environment node
import { createAdaptorServer } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { ReasonPhraseAwareResponse } from '../http/empty_reason_phrase';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

/**
 * The hook is armed with the route's pattern, parameter name included, while the requests below
 * use a real path.
 */
const ACCOUNT = 'GET /academy-accounts/:academyId';

/**
 * The returned helpers share one backend, so an armed failure meets the requests that follow.
 * Arming sends no token; call sends the owner's.
 */
async function ownerBackend() {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(PHONES.owner);
  const failNext = (endpoint: string, status: number, detail?: string, query?: Record<string, string>) =>
    backend.call('POST', '/__test/fail-next', { json: { endpoint, status, detail, query } });
  const call = (method: string, path: string, json?: unknown) => backend.call(method, path, { token: accessToken, json });
  return { backend, failNext, call };
}

describe('the fail-next test hook', () => {
  it('fails only the next answer of the named endpoint, then answers as before', async () => {
    const { failNext, call } = await ownerBackend();
    await failNext(ACCOUNT, 500);

    // Another endpoint is asked while the failure is armed, which shows that it neither fails nor
    // uses the failure up.
    expect((await call('GET', '/academies/acad_1')).status).toBe(200);
    const failed = await call('GET', '/academy-accounts/acad_1');
    expect(failed.status).toBe(500);
    // Armed without a detail, the failure has no body at all.
    expect(await failed.text()).toBe('');
    expect((await call('GET', '/academy-accounts/acad_1')).status).toBe(200);
  });

  it('answers in the place of the route, so the failed request changes nothing', async () => {
    const { failNext, call } = await ownerBackend();
    await failNext('PUT /academies/:academyId', 503, 'Try again later');

    const failed = await call('PUT', '/academies/acad_1', { name: 'Renamed' });
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ detail: 'Try again later' });
    // Reading the academy back shows the old name, so the update never ran.
    expect(await jsonOf<{ name: string }>(await call('GET', '/academies/acad_1'))).toMatchObject({ name: 'Riverside Football Academy' });
  });

  it('fails as many answers as were armed, and a reset drops those not used', async () => {
    const { backend, failNext, call } = await ownerBackend();
    // The two statuses differ so that the order shows: the 500 armed first is answered first,
    // leaving the 502 waiting for the reset to drop.
    await failNext(ACCOUNT, 500);
    await failNext(ACCOUNT, 502);
    expect((await call('GET', '/academy-accounts/acad_1')).status).toBe(500);

    await backend.call('POST', '/__test/reset', { json: { scenario: 'demo-academy' } });
    // Signs in again because the reset replaced the data; call still carries the token from before
    // it.
    const { accessToken } = await backend.signIn(PHONES.owner);
    expect((await backend.call('GET', '/academy-accounts/acad_1', { token: accessToken })).status).toBe(200);
  });

  it('with a query, fails only a request that carries those values', async () => {
    const { failNext, call } = await ownerBackend();
    await failNext('GET /users/players', 500, undefined, { center_id: 'center_2' });

    // Neither another centre nor a missing center_id matches, and neither uses the failure up. The
    // third request matches despite its extra academy_id, and the fourth shows the failure is
    // spent.
    expect((await call('GET', '/users/players?academy_id=acad_1&center_id=center_1')).status).toBe(200);
    expect((await call('GET', '/users/players?academy_id=acad_1')).status).toBe(200);
    expect((await call('GET', '/users/players?academy_id=acad_1&center_id=center_2')).status).toBe(500);
    expect((await call('GET', '/users/players?academy_id=acad_1&center_id=center_2')).status).toBe(200);
  });

  it('waits for a signed-in request: a refused token does not use it up', async () => {
    const { backend, failNext, call } = await ownerBackend();
    await failNext(ACCOUNT, 500);
    // The answer is 401, not the armed 500, so the token check comes before the failure is taken.
    expect((await backend.call('GET', '/academy-accounts/acad_1', { token: 'not-a-token' })).status).toBe(401);
    expect((await call('GET', '/academy-accounts/acad_1')).status).toBe(500);
  });

  // Each row breaks one rule and expects that rule's message, so a refusal for some other reason
  // fails the case.
  it.each([
    { name: 'an endpoint without a method', body: { endpoint: '/academies/', status: 500 }, detail: 'endpoint must read like "GET /academy-accounts/:academyId"' },
    { name: 'a success status', body: { endpoint: ACCOUNT, status: 200 }, detail: 'status must be a whole number from 400 to 599' },
    { name: 'no status', body: { endpoint: ACCOUNT }, detail: 'status is required' },
    { name: 'a query value that is no text', body: { endpoint: ACCOUNT, status: 500, query: { center_id: 2 } }, detail: 'query must map parameter names to texts' },
  ])('refuses $name', async ({ body, detail }) => {
    const response = await testBackend().call('POST', '/__test/fail-next', { json: body });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ detail });
  });

  it('is not there when the test hooks are off', async () => {
    // With the hooks off the path answers 404, like a route that doesn't exist.
    const response = await testBackend({ testHooks: false }).call('POST', '/__test/fail-next', { json: { endpoint: ACCOUNT, status: 500 } });
    expect(response.status).toBe(404);
  });
});

describe('the status line of a failed answer', () => {
  let close: (() => void) | undefined;
  // Runs after a failed assertion too, so the port is not left open; the optional call covers a
  // test that stopped before the server existed.
  afterEach(() => close?.());

  it('carries no reason phrase for an armed failure, and the usual one otherwise', async () => {
    const { app } = testBackend();
    // The reason phrase is written by Node's response object, so this needs a real server with the
    // custom response class instead of an in-process call.
    const server = createAdaptorServer({ fetch: app.fetch, serverOptions: { ServerResponse: ReasonPhraseAwareResponse } });
    // Port 0 lets the system pick a free port. The address can be read only once listening has
    // begun, hence the wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    close = () => server.close();
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

    await fetch(`${base}/__test/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'GET /config/app-version', status: 500 }),
    });
    // This request carries no token and still gets the armed failure, so the endpoint needs no
    // sign-in for the hook to act.
    const failed = await fetch(`${base}/config/app-version`);
    expect([failed.status, failed.statusText]).toEqual([500, '']);
    // The marker header is internal to the server and must not reach the client.
    expect(failed.headers.has('x-local-backend-empty-reason-phrase')).toBe(false);

    // An ordinary 404 through the same server keeps its usual phrase, so only armed failures lose
    // theirs.
    const unknown = await fetch(`${base}/no-such-route`);
    expect([unknown.status, unknown.statusText]).toEqual([404, 'Not Found']);
  });
});
