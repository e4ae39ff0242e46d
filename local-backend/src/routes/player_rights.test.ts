// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

/**
 * Builds the form bodies; called with no entries it still sends a form, just one without fields.
 */
const form = (entries: Record<string, string>) => new URLSearchParams(entries);

async function signedIn(phone: string) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  const call = (method: string, path: string, options: { body?: RequestInit['body']; json?: unknown } = {}) =>
    backend.call(method, path, { token: accessToken, ...options });
  // Reads the stored user through a test route without a token, so the result does not depend on
  // what the signed-in caller may see.
  const kept = async (userId: string) => jsonOf<Record<string, unknown>>(await backend.call('GET', `/__test/users/${userId}`));
  // Collects the invite tokens the same way, letting a test show that a refused or failed call
  // added none.
  const inviteTokens = async () =>
    (await jsonOf<{ tokens: string[] }>(await backend.call('GET', '/__test/invite-tokens'))).tokens;
  return { backend, call, kept, inviteTokens };
}

describe('who may do what with players', () => {
  // Rows are best read in pairs. A coach reads payments at the own centre but not at Indiranagar,
  // and a player sees another player's profile, plan and achievements but not the payments. The
  // rows expecting 200 guard against rules that refuse too much.
  it.each([
    { name: 'a coach activates a player', phone: PHONES.coach, method: 'POST', path: '/users/user_player_5/activate', status: 403 },
    { name: 'a coach assigns a plan', phone: PHONES.coach, method: 'POST', path: '/plans/plan_monthly/assign', body: form({ player_id: 'user_player_3' }), status: 403 },
    { name: 'a coach creates a player invite', phone: PHONES.coach, method: 'POST', path: '/invites/players', body: form({ center_id: 'center_1' }), status: 403 },
    { name: 'a coach lists player invites', phone: PHONES.coach, method: 'GET', path: '/invites/players?center_id=center_1', status: 403 },
    { name: "a coach checks a player's new number", phone: PHONES.coach, method: 'POST', path: '/users/user_player_1/phone/precheck', json: { phone_number: '+919811122233' }, status: 403 },
    { name: 'a coach reads an Indiranagar profile', phone: PHONES.coach, method: 'GET', path: '/users/user_player_2/player-profile', status: 403 },
    { name: 'a coach reads Indiranagar payments', phone: PHONES.coach, method: 'GET', path: '/payments/?player_id=user_player_2', status: 403 },
    { name: 'a coach reads payments of the own centre', phone: PHONES.coach, method: 'GET', path: '/payments/?player_id=user_player_1', status: 200 },
    { name: 'an owner lists Indiranagar player invites', phone: PHONES.owner, method: 'GET', path: '/invites/players?center_id=center_2', status: 200 },
    { name: 'a player reads own payments', phone: PHONES.player, method: 'GET', path: '/payments/?player_id=user_player_1', status: 200 },
    { name: "a player reads another player's payments", phone: PHONES.player, method: 'GET', path: '/payments/?player_id=user_player_3', status: 403 },
    { name: "a player reads another player's profile", phone: PHONES.player, method: 'GET', path: '/users/user_player_3/player-profile', status: 200 },
    { name: "a player reads another player's active plan", phone: PHONES.player, method: 'GET', path: '/plans/?player_id=user_player_2', status: 200 },
    { name: "a player reads another player's achievements", phone: PHONES.player, method: 'GET', path: '/achievements/users/user_player_3', status: 200 },
    { name: "a player marks another player's feedback viewed", phone: PHONES.playerWithoutSetUp, method: 'PATCH', path: '/feedback/feedback_31/viewed', status: 403 },
    { name: "a player checks another player's new number", phone: PHONES.playerWithoutSetUp, method: 'POST', path: '/users/user_player_1/phone/precheck', json: { phone_number: '+919811122233' }, status: 403 },
  ])('$name: $status', async ({ phone, method, path, body, json, status }) => {
    const { call } = await signedIn(phone);
    const response = await call(method, path, { body, json });
    expect(response.status).toBe(status);
    // toEqual allows no other key, so a refusal carries its detail text and nothing of the record
    // asked for.
    if (status === 403) expect(await response.json()).toEqual({ detail: expect.any(String) });
  });

  it('gives a player only the public fields of another player', async () => {
    const { call } = await signedIn(PHONES.player);
    const kabir = await jsonOf<Record<string, unknown>>(await call('GET', '/users/user_player_3'));
    expect(kabir).toMatchObject({ user_first_name: 'Kabir', user_last_name: 'Singh', center_name: 'Koramangala Centre' });
    // The match above permits extra fields, so the private ones have to be ruled out by name.
    expect(kabir).not.toHaveProperty('phone_number');
    expect(kabir).not.toHaveProperty('date_of_birth');
    expect(kabir).not.toHaveProperty('access_bundles');
    const priyaPlan = await jsonOf<Record<string, unknown>>(await call('GET', '/plans/?player_id=user_player_2'));
    expect(priyaPlan).toMatchObject({ plan: { name: 'Quarterly Training' } });
    // The plan route sets last_transaction to undefined for a reader with public access only, and
    // JSON then drops the key, so its absence is what to test.
    expect(priyaPlan).not.toHaveProperty('last_transaction');
  });

  it("lets the owner change a player's number once the new number is verified", async () => {
    const { backend, call, kept } = await signedIn(PHONES.owner);
    const newNumber = '+919811122233';
    expect((await call('POST', '/users/user_player_1/phone/precheck', { json: { phone_number: newNumber } })).status).toBe(200);
    // The token belongs to the owner's own number, not the new one. A genuine token for some other
    // number must not be enough to change the player's.
    const unverified = await call('POST', '/users/user_player_1/phone', {
      json: { phone_number: newNumber, firebase_id_token: backend.idToken(PHONES.owner) },
    });
    // Any error status will do here; what counts is the next check, that the stored number is
    // still the old one.
    expect(unverified.status).toBeGreaterThanOrEqual(400);
    expect((await kept('user_player_1')).phone_number).toBe(PHONES.player);
    // The same request with a token for the new number succeeds, so the token is the one
    // difference between the two outcomes.
    const verified = await call('POST', '/users/user_player_1/phone', {
      json: { phone_number: newNumber, firebase_id_token: backend.idToken(newNumber) },
    });
    expect(verified.status).toBe(200);
    expect((await kept('user_player_1')).phone_number).toBe(newNumber);
  });
});

describe('bad input about players changes nothing', () => {
  // The rows stop at different steps of the assign route: an unknown plan before the form is read,
  // a missing player_id while reading it, an unknown player at the lookup, and a plan not offered
  // after the rights check has passed.
  it.each<{ name: string; path: string; body: Record<string, string>; status: number }>([
    { name: 'a plan not offered at the centre', path: '/plans/plan_weekend_weekly/assign', body: { player_id: 'user_player_3' }, status: 409 },
    { name: 'no player_id', path: '/plans/plan_monthly/assign', body: {}, status: 400 },
    { name: 'an unknown player', path: '/plans/plan_monthly/assign', body: { player_id: 'user_nobody' }, status: 404 },
    { name: 'an unknown plan', path: '/plans/plan_nothing/assign', body: { player_id: 'user_player_3' }, status: 404 },
  ])('refuses an assignment with $name: $status', async ({ path, body, status }) => {
    // The owner may assign plans, so none of these refusals is about rights.
    const { call, kept } = await signedIn(PHONES.owner);
    const response = await call('POST', path, { body: form(body) });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    // The route writes the flag and the plan id together, so both are checked to be sure that no
    // part of the assignment was kept.
    expect(await kept('user_player_3')).toMatchObject({ player: { is_plan_assigned: false } });
    expect(((await kept('user_player_3')).player as Record<string, unknown>).plan_id).toBeUndefined();
  });

  // Mixes missing fields and wrong types, answered with 400, with ids that do not exist, answered
  // with 404.
  it.each([
    { name: 'payments without player_id', method: 'GET', path: '/payments/', status: 400 },
    { name: 'payments of an unknown player', method: 'GET', path: '/payments/?player_id=user_nobody', status: 404 },
    { name: 'an unknown feedback', method: 'PATCH', path: '/feedback/feedback_nothing/viewed', status: 404 },
    { name: 'seen marks that are not a list', method: 'POST', path: '/announcements/mark-seen', json: { announcement_ids: 'all' }, status: 400 },
    { name: 'an invite without a centre', method: 'POST', path: '/invites/players', body: form({}), status: 400 },
    { name: 'an invite for an unknown centre', method: 'POST', path: '/invites/players', body: form({ center_id: 'center_nothing' }), status: 404 },
    { name: 'achievements of an unknown user', method: 'GET', path: '/achievements/users/user_nobody', status: 404 },
  ])('answers $name with $status', async ({ method, path, json, body, status }) => {
    // The tokens are compared for every row, though the two invite rows are the ones where a stray
    // record could appear.
    const { call, inviteTokens } = await signedIn(PHONES.owner);
    const invitesBefore = await inviteTokens();
    const response = await call(method, path, { json, body });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    expect(await inviteTokens()).toEqual(invitesBefore);
  });
});

describe('an armed failure on the player routes', () => {
  // endpoint is the route's pattern, as in /achievements/users/:userId, while path is the address
  // really called. Both must name the same route, or the failure would be armed for one and the
  // call would reach another.
  it.each([
    { endpoint: 'GET /payments/', method: 'GET', path: '/payments/?player_id=user_player_1' },
    { endpoint: 'GET /invites/players', method: 'GET', path: '/invites/players?center_id=center_1' },
    { endpoint: 'POST /invites/players', method: 'POST', path: '/invites/players', body: form({ center_id: 'center_1' }) },
    { endpoint: 'GET /achievements/users/:userId', method: 'GET', path: '/achievements/users/user_player_1' },
    { endpoint: 'GET /announcements/feed', method: 'GET', path: '/announcements/feed?limit=8' },
  ])('answers $endpoint in its place once', async ({ endpoint, method, path, body }) => {
    const { backend, call, inviteTokens } = await signedIn(PHONES.owner);
    const invitesBefore = await inviteTokens();
    // Arms a single failure. It has to come after the invites are counted and before the call
    // under test.
    await backend.call('POST', '/__test/fail-next', { json: { endpoint, status: 500 } });
    expect((await call(method, path, { body })).status).toBe(500);
    // Matters most for the POST row: the failure takes the route's place, so no invite may be left
    // behind by the failed call.
    expect(await inviteTokens()).toEqual(invitesBefore);
    // The same call now succeeds, which shows the failure was used up. The form body can be sent
    // twice because URLSearchParams is not consumed by sending.
    expect((await call(method, path, { body })).status).toBeLessThan(300);
  });

  it('keeps the feedback follow-up when marking it viewed failed', async () => {
    const { backend, call } = await signedIn(PHONES.player);
    await backend.call('POST', '/__test/fail-next', { json: { endpoint: 'PATCH /feedback/:feedbackId/viewed', status: 500 } });
    expect((await call('PATCH', '/feedback/feedback_31/viewed')).status).toBe(500);
    const { items } = await jsonOf<{ items: { action_type: string }[] }>(await call('GET', '/actionable-items/'));
    // After the failed PATCH the feedback must still count as unseen. toContain looks for this one
    // follow-up and leaves the others to the tests that fix the whole list.
    expect(items.map((item) => item.action_type)).toContain('new_feedback_from_coach');
  });
});
