// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

async function signedIn(phone: string) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  const call = (method: string, path: string, json?: unknown) => backend.call(method, path, { token: accessToken, json });
  // Counts the open invites of the centre through the public list, so the tests see what a caller
  // would see.
  const pendingCount = async () =>
    (await jsonOf<{ invites: unknown[] }>(await call('GET', '/invites/players?center_id=center_1'))).invites.length;
  return { call, pendingCount };
}

describe('bulk player invites', () => {
  it('makes one invite per distinct number, each with its own working link', async () => {
    const { call, pendingCount } = await signedIn(PHONES.owner);
    const before = await pendingCount();
    // Three entries with one number repeated must give two invites, in the order the numbers first
    // appear.
    const response = await call('POST', '/invites/players/bulk', {
      center_id: 'center_1',
      phone_numbers: ['919812345678', '919812345678', '919887654321'],
    });
    expect(response.status).toBe(200);
    const { invites } = await jsonOf<{ invites: { phone_number: string; token: string }[] }>(response);
    expect(invites.map((invite) => invite.phone_number)).toEqual(['919812345678', '919887654321']);
    // The count is taken relative to the start, so invites the backend already holds do not
    // matter.
    expect(await pendingCount()).toBe(before + 2);
    // Looks the first new token up through the invite check, which shows that it was stored and
    // not merely answered.
    const check = await call('GET', `/invites/${encodeURIComponent(invites[0].token)}`);
    expect(await jsonOf<Record<string, unknown>>(check)).toMatchObject({ role: 'player', used: false });
  });

  // Each body breaks one rule of the bulk route. The number sent without quotes has the right
  // digits but the wrong type, and the mixed list puts a good number before the bad one to catch a
  // route that stores as it goes.
  it.each([
    { name: 'an empty list', body: { center_id: 'center_1', phone_numbers: [] } },
    { name: 'a number without the country code', body: { center_id: 'center_1', phone_numbers: ['9812345678'] } },
    { name: 'a number of eleven digits after 91', body: { center_id: 'center_1', phone_numbers: ['9198123456789'] } },
    { name: 'a number that is not text', body: { center_id: 'center_1', phone_numbers: [919812345678] } },
    { name: 'one bad number among good ones', body: { center_id: 'center_1', phone_numbers: ['919812345678', '91-98123'] } },
    { name: 'an unknown field', body: { center_id: 'center_1', phone_numbers: ['919812345678'], message: 'hi' } },
  ])('refuses $name with 400 and creates nothing', async ({ body }) => {
    const { call, pendingCount } = await signedIn(PHONES.owner);
    const before = await pendingCount();
    const response = await call('POST', '/invites/players/bulk', body);
    expect(response.status).toBe(400);
    expect(await jsonOf<{ detail: string }>(response)).toHaveProperty('detail');
    // The status alone would not show whether an invite was made before the refusal, so the count
    // is compared too.
    expect(await pendingCount()).toBe(before);
  });

  // The body sent here is valid, so the 403 can only come from the caller's rights.
  it.each([
    { name: 'a coach', phone: PHONES.coach },
    { name: 'a player', phone: PHONES.player },
  ])('refuses $name with 403', async ({ phone }) => {
    const { call } = await signedIn(phone);
    const response = await call('POST', '/invites/players/bulk', { center_id: 'center_1', phone_numbers: ['919812345678'] });
    expect(response.status).toBe(403);
  });
});
