// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

/**
 * The named members are the ones the tests use as strings. Everything else stays `unknown` and is
 * compared through matchers.
 */
type Batch = Record<string, unknown> & { batch_id: string; name: string };

// 2026-01-05 (the test clock) is a Monday in Asia/Kolkata.
async function ownerIn(phone: string = PHONES.owner) {
  // Every call builds a new backend, and the tests count on starting from the same four batches.
  // The phone decides whose rights the returned helpers act with.
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  const call = (method: string, path: string, body?: RequestInit['body']) => backend.call(method, path, { token: accessToken, body });
  // `query` replaces the whole query string, so a test that adds a filter has to repeat
  // `center_id`, which the route requires.
  const batches = async (query = 'center_id=center_1') => (await jsonOf<{ batches: Batch[] }>(await call('GET', `/batches/?${query}`))).batches;
  return { call, batches };
}

/**
 * Builds a valid recurring form except for its days, so a test names only what it wants to differ.
 * `entries` is spread last and wins over the defaults. Days come separately because an object
 * holds a key once, while the form repeats `days_of_week` for each day.
 */
function batchForm(entries: Record<string, string>, days: string[] = []): URLSearchParams {
  const form = new URLSearchParams({ center_id: 'center_1', name: 'Noon Kids', batch_type: 'recurring', start_time: '12:00:00', end_time: '13:00:00', capacity: '12', is_active: 'true', ...entries });
  for (const day of days) form.append('days_of_week', day);
  return form;
}

describe('batches', () => {
  it('lists a centre\'s batches with their days, times and plans', async () => {
    const { batches } = await ownerIn();
    // The array comparison pins the order as well as the content. Later tests rely on it when they
    // pick a batch by index or skip these four with `slice(4)`.
    expect(await batches()).toEqual([
      expect.objectContaining({ batch_id: 'batch_morning_juniors', name: 'Morning Juniors', days_of_week: ['monday', 'wednesday', 'friday'], start_time: '06:00:00', end_time: '07:30:00', capacity: 20, plan_ids: ['plan_monthly'] }),
      expect.objectContaining({ batch_id: 'batch_evening_seniors', days_of_week: ['tuesday', 'thursday'], capacity: 24, plan_ids: ['plan_monthly', 'plan_quarterly'] }),
      expect.objectContaining({ batch_id: 'batch_open_trial', name: 'Open Trial', batch_type: 'adhoc', date: '2026-01-05', start_time: '16:00:00', end_time: '17:00:00', capacity: 15, plan_ids: ['plan_monthly'] }),
      expect.objectContaining({ batch_id: 'batch_sports_day', name: 'Sports Day', batch_type: 'adhoc', date: '2026-01-04', plan_ids: ['plan_monthly'] }),
    ]);
  });

  // With the clock on Monday 2026-01-05, Morning Juniors is in by its weekday and Open Trial by
  // its date. Sports Day, dated 2026-01-04, is out.
  it('lists only the batches with a session today when asked, a make-up day included and a cancelled day not', async () => {
    const { batches } = await ownerIn(PHONES.coach);
    const today = await batches('center_id=center_1&scheduled_today=true');
    // Evening Seniors trains on Tuesdays and Thursdays, and holds a make-up session today.
    expect(today.map((batch) => batch.name)).toEqual(['Morning Juniors', 'Evening Seniors', 'Open Trial']);
    // Each batch carries its identifier under both `id` and `batch_id`, and the two have to agree.
    expect(today.map((batch) => batch.id)).toEqual(today.map((batch) => batch.batch_id));

    // The cancellation runs on a second backend, signed in as the owner. The make-up session is
    // all that Evening Seniors has today, so cancelling it takes the batch off the list and leaves
    // the other two in place.
    const owner = await ownerIn();
    const cancel = await owner.call('PUT', '/sessions/session_2026-01-05_batch_evening_seniors', JSON.stringify({ is_cancelled: true }));
    expect(cancel.status).toBe(200);
    expect((await owner.batches('center_id=center_1&scheduled_today=true')).map((batch) => batch.name)).toEqual(['Morning Juniors', 'Open Trial']);
  });

  // Days sent as saturday, monday come back in week order as monday, saturday. The ad-hoc form
  // also sends a monday, which is dropped because only recurring batches keep days, and its start
  // of 09:00 is stored as 09:00:00.
  it('creates a recurring batch from repeated day keys and an ad-hoc one from its date', async () => {
    const { call, batches } = await ownerIn();
    const recurring = await call('POST', '/batches/', batchForm({}, ['saturday', 'monday']));
    expect(recurring.status).toBe(201);
    const adhoc = await call('POST', '/batches/', batchForm({ name: 'Trial Day', batch_type: 'adhoc', date: '2026-01-10', start_time: '09:00' }, ['monday']));
    expect(adhoc.status).toBe(201);
    expect((await batches()).slice(4)).toEqual([
      expect.objectContaining({ name: 'Noon Kids', batch_type: 'recurring', days_of_week: ['monday', 'saturday'], date: null }),
      expect.objectContaining({ name: 'Trial Day', batch_type: 'adhoc', days_of_week: [], date: '2026-01-10', start_time: '09:00:00' }),
    ]);
  });

  // An overlap warns but does not block. The Friday batch from 07:00 to 08:00 shares 07:00 to
  // 07:30 with Morning Juniors, which runs 06:00 to 07:30. The ad-hoc one from 16:30 shares half
  // an hour with Open Trial, which ends at 17:00. Both are saved, so the list grows from four to
  // five.
  it.each([
    { name: 'a recurring batch on a day and hour of another', form: batchForm({ start_time: '07:00:00', end_time: '08:00:00' }, ['friday']), clash: 'Morning Juniors' },
    { name: "an ad-hoc batch during today's Open Trial", form: batchForm({ batch_type: 'adhoc', date: '2026-01-05', start_time: '16:30:00', end_time: '18:00:00' }), clash: 'Open Trial' },
  ])('saves $name with a warning naming it', async ({ form, clash }) => {
    const { call, batches } = await ownerIn();
    const response = await call('POST', '/batches/', form);
    expect(response.status).toBe(201);
    expect(await response.json()).toMatchObject({ warning: `This batch overlaps with ${clash}.` });
    expect(await batches()).toHaveLength(5);
  });

  // Moves Evening Seniors from Tuesday and Thursday to Wednesday, 06:30 to 08:00. That meets
  // Morning Juniors from 06:30 to 07:30. The edited batch keeps its second place in the list.
  it('warns when an edit moves a batch onto another, and saves the edit', async () => {
    const { call, batches } = await ownerIn();
    const edit = new URLSearchParams({ start_time: '06:30:00', end_time: '08:00:00' });
    edit.append('days_of_week', 'wednesday');
    const response = await call('PUT', '/batches/batch_evening_seniors', edit);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ warning: 'This batch overlaps with Morning Juniors.' });
    expect((await batches())[1]).toMatchObject({ start_time: '06:30:00', end_time: '08:00:00' });
  });

  it("saves a new capacity for today's Open Trial without touching its schedule", async () => {
    const { call, batches } = await ownerIn();
    const response = await call('PUT', '/batches/batch_open_trial', new URLSearchParams({ capacity: '25' }));
    expect(response.status).toBe(200);
    // While an edit is checked, the centre's list still holds the stored version of the same batch
    // at the same hours. The absent warning shows that a batch is not reported as overlapping
    // itself.
    expect(await response.json()).not.toHaveProperty('warning');
    expect((await batches())[2]).toMatchObject({ capacity: 25, date: '2026-01-05', start_time: '16:00:00', end_time: '17:00:00' });
  });

  it('changes only the fields an edit sends', async () => {
    const { call, batches } = await ownerIn();
    const form = new URLSearchParams({ capacity: '22' });
    // Sending any day replaces the whole list, so monday, wednesday and friday become tuesday
    // alone. The name and the times are not sent and keep their stored values.
    form.append('days_of_week', 'tuesday');
    expect((await call('PUT', '/batches/batch_morning_juniors', form)).status).toBe(200);
    expect((await batches())[0]).toMatchObject({ name: 'Morning Juniors', capacity: 22, days_of_week: ['tuesday'], start_time: '06:00:00' });
  });

  // The rows for creation start from the valid defaults of `batchForm` and spoil one thing, such
  // as an end of 11:00 against the default start of 12:00. The edit of Open Trial sends only an
  // end of 15:00. It is refused because the check runs on the merged batch, whose stored start is
  // 16:00.
  it.each([
    { name: 'a recurring batch without days', method: 'POST', path: '/batches/', body: batchForm({}), detail: 'At least one day of week is required' },
    { name: 'an ad-hoc batch without a date', method: 'POST', path: '/batches/', body: batchForm({ batch_type: 'adhoc' }), detail: 'Date is required' },
    { name: 'an unknown day', method: 'POST', path: '/batches/', body: batchForm({}, ['funday']), detail: 'days_of_week must be one of: monday, tuesday, wednesday, thursday, friday, saturday, sunday' },
    { name: 'an end before the start', method: 'POST', path: '/batches/', body: batchForm({ end_time: '11:00:00' }, ['monday']), detail: 'end_time must be after start_time' },
    { name: 'a capacity that is not a number', method: 'POST', path: '/batches/', body: batchForm({ capacity: 'many' }, ['monday']), detail: 'capacity must be a number' },
    { name: 'a zero capacity', method: 'POST', path: '/batches/', body: batchForm({ capacity: '0' }, ['monday']), detail: 'capacity must be a whole number from 1 to 500' },
    { name: 'a blank name', method: 'POST', path: '/batches/', body: batchForm({ name: '' }, ['monday']), detail: 'name is required' },
    { name: 'an unknown centre', method: 'POST', path: '/batches/', body: batchForm({ center_id: 'center_nowhere' }, ['monday']), detail: 'Center not found' },
    { name: 'an edit that ends before it starts', method: 'PUT', path: '/batches/batch_open_trial', body: new URLSearchParams({ end_time: '15:00:00' }), detail: 'end_time must be after start_time' },
    { name: 'a blank name on an edit', method: 'PUT', path: '/batches/batch_morning_juniors', body: new URLSearchParams({ name: ' ' }), detail: 'name is required' },
    { name: 'an unknown batch', method: 'PUT', path: '/batches/batch_nowhere', body: new URLSearchParams({ capacity: '3' }), detail: 'Batch not found' },
  ])('refuses $name and changes nothing', async ({ method, path, body, detail }) => {
    const { call, batches } = await ownerIn();
    const before = await batches();
    const response = await call(method, path, body);
    // The status is left loose on purpose of the table: the exact `detail` below already tells
    // which rule refused the request.
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(await response.json()).toEqual({ detail });
    // Reading the list again shows that a refused create or edit stored nothing, not even the
    // valid fields of the form.
    expect(await batches()).toEqual(before);
  });
});

describe('plan-batch links', () => {
  it('lists, adds and removes the batches of a centre\'s plan', async () => {
    const { call } = await ownerIn();
    // Reads the links back through the plan's own route, so each step checks what was stored and
    // not just what the write answered.
    const linked = async () =>
      (await jsonOf<{ batches: Batch[] }>(await call('GET', '/centers/center_1/plans/plan_quarterly/batches'))).batches.map((batch) => batch.batch_id);
    expect(await linked()).toEqual(['batch_evening_seniors']);

    expect(await (await call('POST', '/centers/center_1/plans/plan_quarterly/batches/batch_morning_juniors')).json()).toMatchObject({ id: 'batch_morning_juniors' });
    // The new link comes first because the batches are listed in the centre's order, not in the
    // order they were linked.
    expect(await linked()).toEqual(['batch_morning_juniors', 'batch_evening_seniors']);
    await call('DELETE', '/centers/center_1/plans/plan_quarterly/batches/batch_evening_seniors');
    expect(await linked()).toEqual(['batch_morning_juniors']);
  });

  // The first plan exists but `center_1` does not offer it, which is a conflict (409) and not an
  // unknown record. In the second row both records exist, but the batch belongs to `center_1`.
  // That mismatch is found before the plan's link to the centre is looked at, so the answer is
  // 404.
  it.each([
    { name: 'a plan the centre does not offer', path: '/centers/center_1/plans/plan_weekend_weekly/batches/batch_morning_juniors', status: 409 },
    { name: 'a batch of another centre', path: '/centers/center_2/plans/plan_quarterly/batches/batch_morning_juniors', status: 404 },
    { name: 'an unknown plan', path: '/centers/center_1/plans/plan_nowhere/batches/batch_morning_juniors', status: 404 },
  ])('refuses to link $name', async ({ path, status }) => {
    const { call } = await ownerIn();
    const response = await call('POST', path);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
  });
});
