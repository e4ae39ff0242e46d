// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PHONES, testBackend } from '../testing/test_backend';

/**
 * An object can hold each key once, so keys that occur several times, such as `days_of_week`, are
 * passed as pairs and appended.
 */
const form = (entries: Record<string, string>, repeated: [string, string][] = []) => {
  const body = new URLSearchParams(entries);
  for (const [key, value] of repeated) body.append(key, value);
  return body;
};

/**
 * One request that is sent twice, first as the coach and then as the owner. `body` stays undefined
 * for routes that take everything from the path or the query.
 */
interface Write {
  name: string;
  method: string;
  path: string;
  body?: RequestInit['body'];
  /** What the owner gets for the same request, so that the coach's refusal is about rights alone. */
  ownerStatus?: number;
}

/**
 * A function and not a constant, so each request that uses it gets a form of its own.
 */
const preferenceForm = () =>
  form({ player_id: 'user_player_1', academy_id: 'acad_1', preferred_days_per_week: '3.0', max_budget: '3000.0', preferred_frequency: 'monthly' });

describe('who may change centres, batches, plans and registration plans', () => {
  // Every row is a request that would work for someone with the rights, so the records it names
  // must exist in the test data. Unlinking, for instance, needs a link that is already there.
  // Listing the registration plans is the one read in the table that the owner may do and the
  // coach may not. The last two rows expect 403 for the owner as well, because plan preferences
  // and recommendations belong to the player alone.
  it.each<Write>([
    { name: 'create a centre', method: 'POST', path: '/centers/', body: form({ academy_id: 'acad_1', name: 'HSR Layout' }), ownerStatus: 201 },
    { name: 'edit a centre', method: 'PUT', path: '/centers/center_1', body: form({ name: 'Koramangala' }), ownerStatus: 200 },
    { name: 'activate a centre', method: 'POST', path: '/centers/center_1/activate', ownerStatus: 200 },
    { name: 'deactivate a centre', method: 'POST', path: '/centers/center_1/deactivate', ownerStatus: 200 },
    {
      name: 'create a batch',
      method: 'POST',
      path: '/batches/',
      body: form({ center_id: 'center_1', name: 'Noon', batch_type: 'recurring', start_time: '12:00:00', end_time: '13:00:00', capacity: '10' }, [['days_of_week', 'sunday']]),
      ownerStatus: 201,
    },
    { name: 'edit a batch', method: 'PUT', path: '/batches/batch_open_trial', body: form({ capacity: '18' }), ownerStatus: 200 },
    { name: 'link a batch to a plan', method: 'POST', path: '/centers/center_1/plans/plan_quarterly/batches/batch_morning_juniors', ownerStatus: 200 },
    { name: 'unlink a batch from a plan', method: 'DELETE', path: '/centers/center_1/plans/plan_monthly/batches/batch_morning_juniors', ownerStatus: 200 },
    {
      name: 'create a plan',
      method: 'POST',
      path: '/plans/',
      body: form({ academy_id: 'acad_1', name: 'Twice', payment_frequency: 'monthly', amount: '900.0', no_of_days_per_week: '2' }),
      ownerStatus: 200,
    },
    { name: 'edit a plan', method: 'PUT', path: '/plans/plan_monthly', body: form({ name: 'Monthly', is_active: 'true' }), ownerStatus: 200 },
    { name: 'link a plan to a centre', method: 'POST', path: '/centers/center_1/plans/plan_weekend_weekly', ownerStatus: 200 },
    { name: 'unlink a plan from a centre', method: 'DELETE', path: '/centers/center_1/plans/plan_quarterly', ownerStatus: 200 },
    { name: 'list the registration plans', method: 'GET', path: '/registration-plans/?academy_id=acad_1', ownerStatus: 200 },
    { name: 'create a registration plan', method: 'POST', path: '/registration-plans/', body: form({ academy_id: 'acad_1', name: 'Walk-in', amount: '300.0', is_active: 'true' }), ownerStatus: 201 },
    { name: 'edit a registration plan', method: 'PUT', path: '/registration-plans/reg_plan_sibling', body: form({ name: 'Sibling', is_active: 'true' }), ownerStatus: 200 },
    { name: "link a centre's registration plan", method: 'POST', path: '/centers/center_1/registration-plan/reg_plan_sibling', ownerStatus: 200 },
    { name: "unlink a centre's registration plan", method: 'DELETE', path: '/centers/center_1/registration-plan/reg_plan_standard', ownerStatus: 200 },
    { name: "save a player's plan preferences", method: 'POST', path: '/plans/preferences', body: preferenceForm(), ownerStatus: 403 },
    { name: "read a player's plan recommendations", method: 'GET', path: '/plans/recommendations?player_id=user_player_1&center_id=', ownerStatus: 403 },
  ])('a coach may not $name (owner: $ownerStatus)', async ({ method, path, body, ownerStatus }) => {
    const { call, signIn } = testBackend();
    const coach = await signIn(PHONES.coach);
    const refused = await call(method, path, { token: coach.accessToken, body });
    // The status has to be exactly 403. A 400 or 404 would mean that the request failed over its
    // form or its records and would say nothing about rights.
    expect(refused.status).toBe(403);
    expect(await refused.json()).toEqual({ detail: expect.any(String) });

    // The owner repeats the request on the same backend, after the coach's refusal. This also
    // catches a refused call that still took effect: had the coach's DELETE removed the batch's
    // link to the plan, the owner's would answer 404 instead of 200.
    const owner = await signIn(PHONES.owner);
    // Gives the second request its own copy of the form instead of the object already passed to
    // the first. A body that is undefined is passed on as it is.
    const again = body instanceof URLSearchParams ? new URLSearchParams(body) : body;
    expect((await call(method, path, { token: owner.accessToken, body: again })).status).toBe(ownerStatus);
  });

  // Being a player is not enough: the caller has to be the very player named by `player_id`.
  // Saving preferences and reading recommendations are separate routes, so both are tried, and
  // both must refuse with the same text.
  it("keeps a player's recommendations to themself, even from a team-mate at the same centre", async () => {
    const { call, signIn } = testBackend();
    const teamMate = await signIn('+919000000006');
    const refusal = { detail: 'Only the player can ask for their own plan recommendations.' };
    const save = await call('POST', '/plans/preferences', { token: teamMate.accessToken, body: preferenceForm() });
    // Status and body are compared as one pair, so a failure shows the two together.
    expect([save.status, await save.json()]).toEqual([403, refusal]);
    const read = await call('GET', '/plans/recommendations?player_id=user_player_1&center_id=', { token: teamMate.accessToken });
    expect([read.status, await read.json()]).toEqual([403, refusal]);
  });
});
