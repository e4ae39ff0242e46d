// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_INVITE_TOKENS } from '../seed/demo_invites';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

// Each test builds its own backend with testBackend(), so no signed-in user, log line or moved
// clock carries over from one test to the next.
describe('the test hooks that let browser tests look for leaked secrets', () => {
  it('show the lines logged since the last reset', async () => {
    const { call, signIn } = testBackend();
    await signIn(PHONES.player);
    await call('POST', '/__test/reset', { json: { scenario: 'demo-academy' } });
    await call('GET', '/legal/active');

    const { lines, dropped } = await jsonOf<{ lines: string[]; dropped: number }>(await call('GET', '/__test/log-lines'));
    // The sign-in ran before the reset, so its line is gone. The reset's own line remains because
    // it carries the answer's status and so is written after the handler has emptied the log. The
    // log-lines request is missing from its own answer for the same reason.
    expect(lines).toEqual(['info: POST /__test/reset 200', 'info: GET /legal/active 200']);
    expect(dropped).toBe(0);
  });

  it('list the invite tokens the backend knows, used and expired ones too', async () => {
    const { call } = testBackend();
    const { tokens } = await jsonOf<{ tokens: string[] }>(await call('GET', '/__test/invite-tokens'));
    // arrayContaining ignores order and allows extra tokens, so seeding more invites does not
    // break this test.
    expect(tokens).toEqual(expect.arrayContaining(Object.values(DEMO_INVITE_TOKENS)));
  });
});

describe('the test hooks that show stored records', () => {
  it('show one record as kept, and every record of a kind', async () => {
    const { call } = testBackend();
    // toMatchObject compares just the fields named here, so a plan may gain other fields freely.
    expect(await jsonOf(await call('GET', '/__test/stored/plans/plan_weekend_weekly'))).toMatchObject({ amount: 1499.99, payment_frequency: 'weekly' });
    const { records } = await jsonOf<{ records: { name: string }[] }>(await call('GET', '/__test/stored/registration-plans'));
    // toEqual on an array also fixes the order, which here is the order in which the registration
    // plans were put into their map.
    expect(records.map((record) => record.name)).toEqual(['Standard Registration', 'Sibling Registration', 'Early Bird Registration']);
  });

  it.each([
    { path: '/__test/stored/payments/pay_rohan_cash_pending', record: { status: 'paid_pending_approval', payment_method: 'cash' } },
    { path: '/__test/stored/sessions/session_2026-01-05_batch_evening_seniors', record: { has_attendance: false } },
    { path: `/__test/stored/attendance/${encodeURIComponent('session_2026-01-05_batch_morning_juniors|user_player_1')}`, record: { status: 'present' } },
  ])('show $path as kept', async ({ path, record }) => {
    expect(await jsonOf(await testBackend().call('GET', path))).toMatchObject(record);
  });

  // The two refusals come from different checks: batches is a known kind without that id, so 404,
  // while users is not a kind at all and gets 400 before its id is looked at.
  it.each([
    { path: '/__test/stored/batches/batch_nowhere', status: 404 },
    { path: '/__test/stored/users/user_owner', status: 400 },
  ])('refuses $path with $status', async ({ path, status }) => {
    expect((await testBackend().call('GET', path)).status).toBe(status);
  });
});

describe('the reset hook', () => {
  it('seeds relative to a given moment and keeps the clock there', async () => {
    const { call, signIn } = testBackend();
    // This moment differs from TEST_NOW, so the test can tell which of the two the seed used.
    const reset = await call('POST', '/__test/reset', { json: { scenario: 'demo-academy', now: '2026-03-02T10:00:00.000Z' } });
    expect(reset.status).toBe(200);
    // Signing in has to follow the reset, which clears the issued tokens. The ID token is minted
    // from the same clock, so it fits the moved time.
    const { accessToken } = await signIn(PHONES.player);
    const { feedbacks } = await jsonOf<{ feedbacks: { created_at: string }[] }>(
      await call('GET', '/feedback/player?academy_id=acad_1', { token: accessToken }),
    );
    // Five days before the given moment; seeded from TEST_NOW, it would be
    // 2025-12-31T09:00:00.000Z.
    expect(feedbacks[0].created_at).toBe('2026-02-25T10:00:00.000Z');
  });

  it('refuses a moment that is no date-time', async () => {
    const { call } = testBackend();
    // Date.parse gives NaN for "soon", which the hook answers with 400 before it touches the clock
    // or the data.
    expect((await call('POST', '/__test/reset', { json: { scenario: 'demo-academy', now: 'soon' } })).status).toBe(400);
  });
});
