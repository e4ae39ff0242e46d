// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, TEST_NOW, testBackend } from '../testing/test_backend';

type Announcement = Record<string, unknown> & { message: string; created_at: string };

/**
 * Builds a backend, signs in with the given phone (the owner's by default) and returns helpers
 * bound to that token. The feed helper asks for 50 entries, well above the few the tests expect.
 */
async function signedIn(phone: string = PHONES.owner) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  const call = (method: string, path: string, json?: unknown) => backend.call(method, path, { token: accessToken, json });
  const feed = async () => (await jsonOf<{ announcements: Announcement[] }>(await call('GET', '/announcements/center/center_1?limit=50'))).announcements;
  return { call, feed };
}

describe('centre updates', () => {
  it('lists the centre\'s updates newest first, each audience under the key it was sent with', async () => {
    const { feed } = await signedIn(PHONES.coach);
    const updates = await feed();
    // The fourth update carries its value under target_audience instead of audience, so the
    // fallback makes the key itself visible in the expected list.
    expect(updates.map(({ audience, target_audience }) => audience ?? `target_audience ${String(target_audience)}`)).toEqual([
      'players',
      'team_members',
      'all',
      'target_audience coaches',
    ]);
    // The newest seeded update is exactly two days, or 172,800,000 ms, older than the test clock.
    expect(Date.parse(updates[0].created_at)).toBe(TEST_NOW.getTime() - 2 * 24 * 60 * 60 * 1000);
  });

  it('posts an update that leads the feed', async () => {
    const { call, feed } = await signedIn();
    // The spaces around the message show that it is trimmed before it is stored.
    const response = await call('POST', '/announcements', { center_id: 'center_1', message: '  Bring water bottles.  ', audience: 'players' });
    expect(response.status).toBe(200);
    // The new update takes its time from the test clock, two days after the newest seeded one, so
    // it must come first.
    expect((await feed())[0]).toMatchObject({ message: 'Bring water bottles.', audience: 'players', created_by: 'user_owner' });
  });

  it('answers at most the asked number of updates', async () => {
    const { call } = await signedIn();
    const { announcements } = await jsonOf<{ announcements: unknown[] }>(await call('GET', '/announcements/center/center_1?limit=2'));
    expect(announcements).toHaveLength(2);
  });

  // Each body breaks one rule only, so the status belongs to that rule.
  it.each([
    { name: 'a blank message', body: { center_id: 'center_1', message: ' ', audience: 'all' }, status: 400 },
    { name: 'an unknown audience', body: { center_id: 'center_1', message: 'Hi', audience: 'parents' }, status: 400 },
    { name: 'an unknown centre', body: { center_id: 'center_nowhere', message: 'Hi', audience: 'all' }, status: 404 },
    { name: 'no centre', body: { message: 'Hi', audience: 'all' }, status: 400 },
  ])('refuses $name and posts nothing', async ({ body, status }) => {
    const { call, feed } = await signedIn();
    const response = await call('POST', '/announcements', body);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    // Four is the seeded count, so a refused post has left nothing behind.
    expect(await feed()).toHaveLength(4);
  });
});
