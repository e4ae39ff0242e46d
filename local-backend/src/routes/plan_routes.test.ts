// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

type Plan = Record<string, unknown> & { plan_id: string; name: string };

/**
 * Signs in as the owner unless a test names another phone, and gives each test a backend of its
 * own, so plans added or unlinked in one do not reach the next.
 */
async function signedIn(phone: string = PHONES.owner) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  const call = (method: string, path: string, body?: RequestInit['body']) => backend.call(method, path, { token: accessToken, body });
  // Asks for active plans only, so a plan that is switched off disappears from this list although
  // it still exists.
  const academyPlans = async () => (await jsonOf<{ plans: Plan[] }>(await call('GET', '/plans/?academy_id=acad_1&active=true'))).plans;
  // Turns the active filter off, so the ids show which plans are linked to the centre whether or
  // not they are switched on.
  const centerPlans = async (centerId: string) =>
    (await jsonOf<{ plans: Plan[] }>(await call('GET', `/centers/${centerId}/plans?active_only=false`))).plans.map((plan) => plan.plan_id);
  return { call, academyPlans, centerPlans };
}

/**
 * Complete and valid as it stands. entries is spread last, so a case replaces just the field it
 * wants to spoil and the refusal can be put down to that field.
 */
const planForm = (entries: Record<string, string>) =>
  new URLSearchParams({ academy_id: 'acad_1', name: 'Annual Training', payment_frequency: 'yearly', amount: '15000.0', no_of_days_per_week: '5', ...entries });

describe('fee plans', () => {
  it('lists the academy plans with amounts, frequencies and days', async () => {
    const { academyPlans } = await signedIn();
    // Only four fields are picked, so other fields may change without breaking this test, but the
    // order of the plans counts. The weekly amount must stay 1499.99, not rounded to 1500.
    expect((await academyPlans()).map(({ name, amount, payment_frequency, no_of_days_per_week }) => ({ name, amount, payment_frequency, no_of_days_per_week }))).toEqual([
      { name: 'Monthly Training', amount: 1500, payment_frequency: 'monthly', no_of_days_per_week: 3 },
      { name: 'Quarterly Training', amount: 4000, payment_frequency: 'quarterly', no_of_days_per_week: 4 },
      { name: 'Weekend Weekly', amount: 1499.99, payment_frequency: 'weekly', no_of_days_per_week: 2 },
    ]);
  });

  it('lists each centre the plans it offers', async () => {
    const { centerPlans } = await signedIn(PHONES.coach);
    expect(await centerPlans('center_1')).toEqual(['plan_monthly', 'plan_quarterly']);
  });

  it('answers a new plan with 200 and lists it', async () => {
    const { call, academyPlans } = await signedIn();
    const response = await call('POST', '/plans/', planForm({}));
    expect(response.status).toBe(200);
    // at(-1) expects the new plan at the end of the list. The form sends the text '15000.0' and
    // the answer has to hold the number 15000.
    expect((await academyPlans()).at(-1)).toMatchObject({ name: 'Annual Training', amount: 15000, is_active: true });
  });

  it('switches a plan off, so that the active list leaves it out', async () => {
    const { call, academyPlans } = await signedIn();
    // The form leaves out the amount and the days, so an edit is accepted without repeating them.
    const response = await call('PUT', '/plans/plan_weekend_weekly', new URLSearchParams({ name: 'Weekend Weekly', payment_frequency: 'weekly', is_active: 'false' }));
    expect(response.status).toBe(200);
    expect((await academyPlans()).map((plan) => plan.plan_id)).toEqual(['plan_monthly', 'plan_quarterly']);
  });

  // The messages are compared word for word. Zero and -1500 share one text because the lower bound
  // itself is excluded, and 0 and 8 days lie just outside the range of 1 to 7. A name of a single
  // space counts as missing.
  it.each([
    { name: 'an amount that is not a number', body: planForm({ amount: 'fifteen' }), detail: 'amount must be a number' },
    { name: 'a zero amount', body: planForm({ amount: '0.0' }), detail: 'amount must be more than 0 and at most 10000000' },
    { name: 'a blank name', body: planForm({ name: ' ' }), detail: 'name is required' },
    { name: 'an unknown frequency', body: planForm({ payment_frequency: 'daily' }), detail: 'payment_frequency must be one of: weekly, monthly, quarterly, half_yearly, yearly' },
    { name: 'eight days a week', body: planForm({ no_of_days_per_week: '8' }), detail: 'no_of_days_per_week must be a whole number from 1 to 7' },
    { name: 'no days a week', body: planForm({ no_of_days_per_week: '0' }), detail: 'no_of_days_per_week must be a whole number from 1 to 7' },
    { name: 'a negative amount', body: planForm({ amount: '-1500.0' }), detail: 'amount must be more than 0 and at most 10000000' },
    { name: 'an unknown academy', body: planForm({ academy_id: 'acad_nowhere' }), detail: 'Academy not found' },
  ])('refuses a plan with $name and creates nothing', async ({ body, detail }) => {
    const { call, academyPlans } = await signedIn();
    const response = await call('POST', '/plans/', body);
    // The exact code is left open, as the table mixes bad values with an academy that does not
    // exist; the detail text tells the cases apart.
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(await response.json()).toEqual({ detail });
    // The seed has three active plans. A new plan starts active, so one created in spite of the
    // refusal would show up here as a fourth.
    expect(await academyPlans()).toHaveLength(3);
  });

  it('refuses an edit with a non-numeric amount and keeps the plan', async () => {
    const { call, academyPlans } = await signedIn();
    // The amount holds two capital letters O in place of zeros. A lenient parser such as
    // parseFloat would stop at the first of them and read 15. The form also renames the plan, so
    // the check below shows that the name was not written before the amount was refused.
    const response = await call('PUT', '/plans/plan_monthly', new URLSearchParams({ name: 'Renamed', amount: '15OO.0', payment_frequency: 'monthly', is_active: 'true' }));
    expect(response.status).toBe(400);
    expect((await academyPlans())[0]).toMatchObject({ name: 'Monthly Training', amount: 1500 });
  });

  it('links a plan to a centre and unlinks it with its batch links there', async () => {
    const { call, centerPlans } = await signedIn();
    await call('POST', '/centers/center_2/plans/plan_monthly');
    // center_2 offers the quarterly plan from the start, and the new link is added after it.
    expect(await centerPlans('center_2')).toEqual(['plan_quarterly', 'plan_monthly']);

    await call('DELETE', '/centers/center_1/plans/plan_quarterly');
    expect(await centerPlans('center_1')).toEqual(['plan_monthly']);
    const { batches } = await jsonOf<{ batches: { plan_ids: string[] }[] }>(await call('GET', '/batches/?center_id=center_1'));
    // Unlinking has to reach the centre's batches too: none of the four may still name
    // plan_quarterly, while their link to plan_monthly stays.
    expect(batches.map((batch) => batch.plan_ids)).toEqual([['plan_monthly'], ['plan_monthly'], ['plan_monthly'], ['plan_monthly']]);
  });

  it('gives a player their active plan, and assigns another one the centre offers', async () => {
    const { call } = await signedIn();
    // With a player_id the answer has another shape than the academy list: a single plan with its
    // start date and enrolment id.
    expect(await (await call('GET', '/plans/?player_id=user_player_1&active=true')).json()).toMatchObject({
      plan: { plan_id: 'plan_monthly', start_date: '2025-09-07' },
      start_date: '2025-09-07',
      player_enrollment_id: 'enr_1',
    });
    // A player without a plan gets an empty plans list and no plan key, so a client has to handle
    // both shapes.
    expect(await (await call('GET', '/plans/?player_id=user_player_3&active=true')).json()).toEqual({ plans: [] });

    expect((await call('POST', '/plans/plan_quarterly/assign', new URLSearchParams({ player_id: 'user_player_3' }))).status).toBe(200);
    // A plan assigned now starts today, on the backend's clock.
    expect(await (await call('GET', '/plans/?player_id=user_player_3')).json()).toMatchObject({
      plan: { plan_id: 'plan_quarterly', start_date: '2026-01-05' },
    });
    // Both the plan and the player exist, so a plan that the player's centre does not offer is
    // answered as a conflict and not as a missing record.
    const elsewhere = await call('POST', '/plans/plan_monthly/assign', new URLSearchParams({ player_id: 'user_player_2' }));
    expect(elsewhere.status).toBe(409);
  });
});
