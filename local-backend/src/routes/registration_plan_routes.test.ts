// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

type RegistrationPlan = { registration_plan_id: string; name: string; amount: number; is_active: boolean };

/**
 * Each call builds its own backend and signs the owner in, so a plan created or linked in one test
 * is not there in the next. The helpers share that backend and token, and read through the public
 * routes instead of looking into the store.
 */
async function ownerIn() {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(PHONES.owner);
  const call = (method: string, path: string, body?: RequestInit['body']) => backend.call(method, path, { token: accessToken, body });
  const plans = async () =>
    (await jsonOf<{ registration_plans: RegistrationPlan[] }>(await call('GET', '/registration-plans/?academy_id=acad_1'))).registration_plans;
  // A centre without a plan answers registration_plan as null. The optional chaining turns that
  // into undefined and the last step back into null, so callers compare either an id or null.
  const linkedTo = async (centerId: string) =>
    (await jsonOf<{ registration_plan: RegistrationPlan | null }>(await call('GET', `/centers/${centerId}/registration-plan`))).registration_plan
      ?.registration_plan_id ?? null;
  /** Everything a refused request must leave as it was. */
  const state = async () => ({ plans: await plans(), links: [await linkedTo('center_1'), await linkedTo('center_2')] });
  // The raw call is handed out too, because the tests need the status of refused requests.
  return { call, plans, linkedTo, state };
}

/**
 * The entries are spread last and so replace the valid defaults. planForm({ amount: '0.0' }) is a
 * correct form in all but its amount, which ties a refusal to that one field.
 */
const planForm = (entries: Record<string, string>) =>
  new URLSearchParams({ academy_id: 'acad_1', name: 'Walk-in Registration', amount: '300.0', is_active: 'true', ...entries });

describe('registration plans', () => {
  it('lists the academy registration plans, the inactive one included', async () => {
    const { plans } = await ownerIn();
    // Picking four fields into a row checks order and values together. The third row is inactive
    // and still listed, since the owner's list does not filter on is_active.
    expect((await plans()).map(({ registration_plan_id, name, amount, is_active }) => [registration_plan_id, name, amount, is_active])).toEqual([
      ['reg_plan_standard', 'Standard Registration', 500, true],
      ['reg_plan_sibling', 'Sibling Registration', 499.75, true],
      ['reg_plan_early_bird', 'Early Bird Registration', 250, false],
    ]);
  });

  it('creates a registration plan from the editor form and lists it', async () => {
    const { call, plans } = await ownerIn();
    // The spaces around the name and the texts '300.0' and 'false' are there to be converted: the
    // list must show the trimmed name, the number 300 and the boolean false.
    const response = await call('POST', '/registration-plans/', planForm({ name: ' Walk-in Registration ', is_active: 'false' }));
    expect(response.status).toBe(201);
    const { registration_plan_id } = await jsonOf<{ registration_plan_id: string }>(response);
    expect((await plans()).at(-1)).toEqual(expect.objectContaining({ registration_plan_id, name: 'Walk-in Registration', amount: 300, is_active: false }));
  });

  it('updates the sent fields and keeps the amount when none is sent', async () => {
    const { call, plans } = await ownerIn();
    // No amount is sent, so 499.75 has to survive the edit. The plan is then looked up at index 1,
    // which also shows that an edit keeps its place in the list.
    const response = await call('PUT', '/registration-plans/reg_plan_sibling', new URLSearchParams({ name: 'Sibling Discount', is_active: 'false' }));
    expect(response.status).toBe(200);
    expect((await plans())[1]).toMatchObject({ name: 'Sibling Discount', amount: 499.75, is_active: false });
  });

  it("replaces a centre's registration plan when another is linked, leaving the other centre's", async () => {
    const { call, linkedTo } = await ownerIn();
    expect((await call('POST', '/centers/center_1/registration-plan/reg_plan_sibling')).status).toBe(200);
    // Both centres are read because they charge plans of the same academy. A change made to the
    // plan instead of to the one centre would show up at center_2.
    expect([await linkedTo('center_1'), await linkedTo('center_2')]).toEqual(['reg_plan_sibling', 'reg_plan_standard']);
  });

  // The cases separate 400 for a bad field, 404 for an unknown record or a link that does not
  // exist, and 409 for a plan that exists but is inactive. The edit with a blank name also sends a
  // valid amount of 600.0, so it would reveal an update that applies fields one by one.
  it.each([
    { name: 'a blank name', method: 'POST', path: '/registration-plans/', body: planForm({ name: '  ' }), status: 400 },
    { name: 'an amount that is not a number', method: 'POST', path: '/registration-plans/', body: planForm({ amount: 'five hundred' }), status: 400 },
    { name: 'a zero amount', method: 'POST', path: '/registration-plans/', body: planForm({ amount: '0.0' }), status: 400 },
    { name: 'a negative amount', method: 'PUT', path: '/registration-plans/reg_plan_standard', body: new URLSearchParams({ name: 'S', amount: '-5.0' }), status: 400 },
    { name: 'a blank name on an edit', method: 'PUT', path: '/registration-plans/reg_plan_standard', body: new URLSearchParams({ name: ' ', amount: '600.0' }), status: 400 },
    { name: 'an active flag that is no flag', method: 'PUT', path: '/registration-plans/reg_plan_standard', body: new URLSearchParams({ name: 'S', is_active: 'yes' }), status: 400 },
    { name: 'an unknown registration plan', method: 'PUT', path: '/registration-plans/reg_plan_nowhere', body: new URLSearchParams({ name: 'S' }), status: 404 },
    { name: 'an unknown academy', method: 'POST', path: '/registration-plans/', body: planForm({ academy_id: 'acad_nowhere' }), status: 404 },
    { name: 'an inactive registration plan as a link', method: 'POST', path: '/centers/center_1/registration-plan/reg_plan_early_bird', status: 409 },
    { name: 'a link to an unknown centre', method: 'POST', path: '/centers/center_nowhere/registration-plan/reg_plan_sibling', status: 404 },
    { name: 'unlinking a plan the centre does not charge', method: 'DELETE', path: '/centers/center_1/registration-plan/reg_plan_sibling', status: 404 },
  ])('refuses $name with a detail and changes nothing', async ({ method, path, body, status }) => {
    const { call, state } = await ownerIn();
    // The plans and both links are taken before and after on the same backend. A refusal that had
    // already written something would pass the status check but fail this comparison.
    const before = await state();
    const response = await call(method, path, body);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    expect(await state()).toEqual(before);
  });
});
