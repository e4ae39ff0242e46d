// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

/**
 * Resets a backend to the named scenario, signs in as the owner and hands back two helpers bound
 * to that session. The reset has to come before the sign-in, so that the token belongs to the
 * records the test then reads.
 */
async function ownerView(scenario: string) {
  const backend = testBackend();
  await backend.call('POST', '/__test/reset', { json: { scenario } });
  const { accessToken } = await backend.signIn(PHONES.owner);
  // Adds the owner's token to each request, so the tests below state only method, path and body.
  const call = (method: string, path: string, options: { body?: RequestInit['body'] } = {}) =>
    backend.call(method, path, { token: accessToken, ...options });
  // Sends a new GET on each call and keeps nothing, which is what lets a test compare the
  // readiness before and after a change.
  const readiness = async () => jsonOf<Record<string, unknown>>(await call('GET', '/academies/acad_1'));
  return { call, readiness };
}

describe('the set-up readiness on the academy record', () => {
  // The expected objects are matched in part, so a scenario lists only the fields it is about;
  // ready-academy, for one, leaves out the plan counts.
  it.each([
    {
      scenario: 'demo-academy',
      // Indiranagar has a plan and a registration plan but no batch yet.
      expected: {
        has_centers: true,
        has_plans: true,
        all_centers_have_plans: true,
        has_registration_plans: true,
        all_centers_have_registration_plans: true,
        all_centers_have_batches: false,
        all_centers_have_plan_batches: false,
        is_setup_steps_complete: false,
        centers_count: 2,
        plans_count: 3,
        registration_plans_count: 2,
        centers_with_plans_count: 2,
        centers_with_registration_plans_count: 2,
        centers_with_batches_count: 1,
        centers_with_plans_batch_count: 1,
      },
    },
    {
      scenario: 'ready-academy',
      expected: {
        all_centers_have_batches: true,
        all_centers_have_plan_batches: true,
        is_setup_steps_complete: true,
        centers_with_batches_count: 2,
        centers_with_plans_batch_count: 2,
      },
    },
    {
      scenario: 'empty-academy',
      expected: {
        has_centers: false,
        has_plans: false,
        all_centers_have_plans: false,
        all_centers_have_batches: false,
        is_setup_steps_complete: false,
        centers_count: 0,
        plans_count: 0,
        registration_plans_count: 0,
      },
    },
  ])('reads $scenario as expected', async ({ scenario, expected }) => {
    const { readiness } = await ownerView(scenario);
    expect(await readiness()).toMatchObject(expected);
  });

  // Walks the second centre through its set-up step by step and reads the academy again after each
  // change, so a stored or cached readiness would fail here.
  it('is worked out afresh on every read', async () => {
    const { call, readiness } = await ownerView('demo-academy');
    // The batch goes out as form data, so the capacity and the active flag travel as text. No plan
    // is named, which leaves the batch unlinked at first.
    const batch = new URLSearchParams({
      center_id: 'center_2',
      name: 'Evening Juniors',
      batch_type: 'recurring',
      start_time: '17:00:00',
      end_time: '18:00:00',
      capacity: '16',
      is_active: 'true',
    });
    batch.append('days_of_week', 'monday');
    const { batch_id } = await jsonOf<{ batch_id: string }>(await call('POST', '/batches/', { body: batch }));
    // The new batch raises the centres with batches from 1 to 2, but it belongs to no plan yet, so
    // the centres with a plan batch stay at 1.
    expect(await readiness()).toMatchObject({ centers_with_batches_count: 2, centers_with_plans_batch_count: 1 });

    await call('POST', `/centers/center_2/plans/plan_quarterly/batches/${batch_id}`);
    // Linking the batch to a plan that the centre offers closes the last open step, and the whole
    // set-up turns complete.
    expect(await readiness()).toMatchObject({ all_centers_have_plan_batches: true, is_setup_steps_complete: true });

    // A centre switched off is no longer asked to be set up.
    await call('DELETE', '/centers/center_2/plans/plan_quarterly');
    // Without its plan the second centre drops out of the count, so 1 of 2 centres has plans and
    // the set-up is incomplete again.
    expect(await readiness()).toMatchObject({ centers_with_plans_count: 1, is_setup_steps_complete: false });
    await call('POST', '/centers/center_2/deactivate');
    // Only the first centre is counted now, so 1 of 1 passes although the second centre still has
    // no plan.
    expect(await readiness()).toMatchObject({ centers_count: 1, is_setup_steps_complete: true });
  });

  // Follow-ups are expected only for the owner of an academy whose set-up is complete: the
  // unfinished academy gives its owner none, and a coach gets none even in the finished one.
  it.each([
    { scenario: 'demo-academy', phone: PHONES.owner, items: [] },
    {
      scenario: 'ready-academy',
      phone: PHONES.owner,
      items: [
        { action_type: 'center_readiness_review', payload: { center_id: 'center_1', center_name: 'Koramangala Centre' } },
        { action_type: 'center_readiness_review', payload: { center_id: 'center_2', center_name: 'Indiranagar Centre' } },
      ],
    },
    { scenario: 'ready-academy', phone: PHONES.coach, items: [] },
  ])('gives the readiness follow-ups of the signed-in user in $scenario', async ({ scenario, phone, items }) => {
    const backend = testBackend();
    await backend.call('POST', '/__test/reset', { json: { scenario } });
    const { accessToken } = await backend.signIn(phone);
    const response = await backend.call('GET', '/actionable-items/', { token: accessToken });
    const answer = await jsonOf<{ items: { action_type: string }[] }>(response);
    // Other kinds of item may be in the answer, so they are filtered out first. The comparison is
    // then exact, including the order of the centres.
    expect(answer.items.filter((item) => item.action_type === 'center_readiness_review')).toEqual(items);
  });
});
