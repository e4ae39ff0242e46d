// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PHONES, testBackend } from '../testing/test_backend';

/**
 * Each call starts from a new backend with no preferences saved, which the 409 test below depends
 * on.
 */
async function playerIn() {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(PHONES.player);
  const call = (method: string, path: string, body?: RequestInit['body']) => backend.call(method, path, { token: accessToken, body });
  // preferences is a const declared further down; that works because it is read when save runs,
  // after the module has loaded.
  const save = (entries: Record<string, string> = {}) => call('POST', '/plans/preferences', preferences(entries));
  // The default still sends center_id= with nothing after it. The route reads a blank value as no
  // centre named and falls back to the player's own.
  const recommendations = (centerId = '') => call('GET', `/plans/recommendations?player_id=user_player_1&center_id=${centerId}`);
  return { call, save, recommendations };
}

/** The app's default form: 3 days, Rs 3000 a month, paid monthly. */
const preferences = (entries: Record<string, string>) =>
  new URLSearchParams({
    player_id: 'user_player_1',
    academy_id: 'acad_1',
    preferred_days_per_week: '3.0',
    max_budget: '3000.0',
    preferred_frequency: 'monthly',
    ...entries,
  });

/**
 * This plan meets the default form on each point: 3 days, 1500 within the budget of 3000, and
 * monthly payment. That is why a score of 100 is expected.
 */
const monthlyTraining = {
  plan_id: 'plan_monthly',
  name: 'Monthly Training',
  amount: 1500,
  no_of_days_per_week: 3,
  payment_frequency: 'monthly',
  match_score: 100,
  active_enrollment_count: 2,
};

describe('plan preferences and recommendations', () => {
  it("recommends the plans of the player's own centre, with every figure a JSON number", async () => {
    const { save, recommendations } = await playerIn();
    expect((await save()).status).toBe(200);
    const response = await recommendations();
    expect(response.status).toBe(200);
    // One plan is both best and popular: it scores 100 against 73.3 and has 2 active enrolments
    // against 0. The academy's weekend plan is absent because this centre does not offer it.
    expect(await response.json()).toEqual({
      best_match: monthlyTraining,
      popular_plan: monthlyTraining,
      all_plans: [
        monthlyTraining,
        {
          plan_id: 'plan_quarterly',
          name: 'Quarterly Training',
          amount: 4000,
          no_of_days_per_week: 4,
          payment_frequency: 'quarterly',
          match_score: 73.3,
          active_enrollment_count: 0,
        },
      ],
    });
  });

  it('scores against the latest preferences saved', async () => {
    const { save, recommendations } = await playerIn();
    await save();
    // The second save replaces the first. With four days and quarterly payment wanted, Quarterly
    // Training rises from the 73.3 it gets under the default form to 100.
    await save({ preferred_days_per_week: '4.0', preferred_frequency: 'quarterly', preferred_time_of_day: 'evening', notes: 'Weekday evenings' });
    const { best_match } = (await (await recommendations('center_1')).json()) as { best_match: { name: string; match_score: number } };
    expect(best_match).toMatchObject({ name: 'Quarterly Training', match_score: 100 });
  });

  it('asks for preferences before recommending', async () => {
    const { recommendations } = await playerIn();
    const response = await recommendations();
    // Status and body are compared as a pair, so a failure shows both.
    expect([response.status, await response.json()]).toEqual([409, { detail: 'Save your plan preferences first' }]);
  });

  // Each case spoils one field of a form that is otherwise accepted. An id that leads to no record
  // gives 404; a value that is out of range, unreadable or of another academy gives 400.
  it.each<{ name: string; entries: Record<string, string>; status: number }>([
    { name: 'no training days', entries: { preferred_days_per_week: '0.0' }, status: 400 },
    { name: 'eight training days', entries: { preferred_days_per_week: '8.0' }, status: 400 },
    { name: 'a budget that is not a number', entries: { max_budget: 'cheap' }, status: 400 },
    { name: 'a zero budget', entries: { max_budget: '0.0' }, status: 400 },
    { name: 'an unknown frequency', entries: { preferred_frequency: 'daily' }, status: 400 },
    { name: 'an unknown time of day', entries: { preferred_time_of_day: 'night' }, status: 400 },
    { name: 'another academy', entries: { academy_id: 'acad_2' }, status: 400 },
    { name: 'an unknown centre', entries: { center_id: 'center_nowhere' }, status: 404 },
    { name: 'an unknown player', entries: { player_id: 'user_nobody' }, status: 404 },
  ])('refuses preferences with $name and keeps the saved ones', async ({ entries, status }) => {
    const { save, recommendations } = await playerIn();
    await save();
    const before = await (await recommendations()).json();
    // The days and budget differ from the first save, so a form stored in spite of the refusal
    // would be able to shift the scores compared below. entries is spread last so that the bad
    // value wins: for no training days, '0.0' replaces '7.0'.
    const response = await save({ preferred_days_per_week: '7.0', max_budget: '500.0', ...entries });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    expect(await (await recommendations()).json()).toEqual(before);
  });

  it('refuses to recommend for a centre the player does not belong to', async () => {
    const { save, recommendations } = await playerIn();
    await save();
    // A centre of another academy would be answered with 404, so 403 means that center_2 was found
    // in the player's academy but is not one the player reads.
    expect((await recommendations('center_2')).status).toBe(403);
  });
});
