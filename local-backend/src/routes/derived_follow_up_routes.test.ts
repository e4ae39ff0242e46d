// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

/**
 * Payload keys differ by action_type, so the type stays loose and the tests pick out the keys they
 * need.
 */
interface Item {
  action_type: string;
  payload: Record<string, string | number>;
}

/**
 * The kinds that items() keeps when it is called without one. Other action types in the same
 * answer, such as feedback_requested, are dropped, so they don't disturb the role comparisons.
 */
const STAFF_KINDS = [
  'pending_payment',
  'payment_approval_request',
  'quick_tier_assignment',
  'plan_not_assigned', 'unenrolled_attendance', 'kit_handover_pending', 'feedback_due', 'achievement_suggestion', 'session_categorization'];

// The backend's clock stands at Monday 2026-01-05.
async function backendFor(phone: string) {
  // Signs in one user and hands back helpers that all carry that user's token, so a test acts as a
  // single role throughout.
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  const call = (method: string, path: string, json?: unknown) => backend.call(method, path, { token: accessToken, json });
  const postForm = (path: string, fields: Record<string, string>) =>
    backend.call('POST', path, {
      token: accessToken,
      body: new URLSearchParams(fields).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  // No Content-Type is given here, unlike in postForm: a multipart header needs the boundary that
  // is generated together with the body.
  const postMultipart = (path: string, fields: Record<string, string>) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    return backend.call('POST', path, { token: accessToken, body: form });
  };
  // Fetches the list anew on each call, so a test can do some work and then see its effect. The
  // filter keeps the order of the answer, which the row comparisons depend on.
  const items = async (kind?: string) => {
    const answer = await jsonOf<{ items: Item[] }>(await call('GET', '/actionable-items/'));
    return answer.items.filter((item) => (kind ? item.action_type === kind : STAFF_KINDS.includes(item.action_type)));
  };
  return { call, postForm, postMultipart, items };
}

/**
 * Flattens a payload to one line: who or what, then plan or batch, then amount or date. Missing
 * parts are left out, so a registration due reads "Kabir Singh Standard Registration 500", while a
 * tier follow-up with none of the later keys is just the name. The undefined test, rather than a
 * truthiness test, would keep an amount of 0.
 */
const summary = (item: Item) =>
  [item.payload.player_name ?? item.payload.title, item.payload.plan_name ?? item.payload.registration_plan_name ?? item.payload.batch_name, item.payload.amount ?? item.payload.session_date]
    .filter((value) => value !== undefined)
    .join(' ');

describe("the owner's follow-ups worked out from the data", () => {
  // Rows are compared as whole arrays, so a missing, extra or reordered follow-up fails the case.
  it.each([
    {
      kind: 'pending_payment',
      rows: ['Arjun Sharma Monthly Training 1499.6', 'Arjun Sharma Monthly Training 1500', 'Arjun Sharma Tournament Fee 1499.6', 'Kabir Singh Standard Registration 500'],
    },
    // Oldest report first: Arjun's proof of two days ago, then Rohan's cash and Dev's proof of this morning.
    { kind: 'payment_approval_request', rows: ['Arjun Sharma Monthly Training 1500', 'Rohan Das Monthly Training 1500', 'Dev Patel Monthly Training 1500'] },
    { kind: 'quick_tier_assignment', rows: ['Kabir Singh'] },
    { kind: 'plan_not_assigned', rows: ['Kabir Singh'] },
    { kind: 'unenrolled_attendance', rows: ['Kabir Singh Evening Seniors 2026-01-03'] },
    { kind: 'kit_handover_pending', rows: ['Kabir Singh'] },
    {
      kind: 'session_categorization',
      rows: ['Morning Juniors Training 2026-01-05', 'Morning Juniors Training 2026-01-07', 'Morning Juniors Training 2026-01-09'],
    },
  ])('lists $kind at Koramangala', async ({ kind, rows }) => {
    const { items } = await backendFor(PHONES.owner);
    const found = await items(kind);
    expect(found.map(summary)).toEqual(rows);
    // every() is true for an empty list, so this check leans on the row comparison before it to
    // prove that items were found.
    expect(found.every((item) => item.payload.center_id === 'center_1' && item.payload.center_name === 'Koramangala Centre')).toBe(true);
  });

  // The count left follows from the rows listed above: three approvals less one leaves 2, three
  // uncategorised sessions less one leaves 2, and the kit and tier kinds had a single row each, so
  // they end at 0. The const assertion keeps each work entry a fixed tuple that can be taken apart
  // by position.
  it.each([
    { kind: 'kit_handover_pending', work: ['POST', '/users/user_player_3/player-profile/kit-received', undefined], left: 0 },
    { kind: 'payment_approval_request', work: ['POST', '/payments/pay_3/approve', undefined], left: 2 },
    { kind: 'quick_tier_assignment', work: ['PUT', '/users/user_player_3/tier', { tier: 'BRONZE' }], left: 0 },
    { kind: 'session_categorization', work: ['PUT', '/sessions/session_2026-01-05_batch_morning_juniors', { session_type: 'technical' }], left: 2 },
  ] as const)('drops $kind once the work is done', async ({ kind, work, left }) => {
    const { call, items } = await backendFor(PHONES.owner);
    const [method, path, json] = work;
    // The work has to succeed first; otherwise an unchanged count could come from a refused call.
    expect((await call(method, path, json)).status).toBe(200);
    expect(await items(kind)).toHaveLength(left);
  });

  // One assignment settles two kinds, because the missing plan and the attendance without
  // enrolment both concern user_player_3.
  it('drops both plan follow-ups of Kabir once he has a plan', async () => {
    const { postForm, items } = await backendFor(PHONES.owner);
    expect((await postForm('/plans/plan_monthly/assign', { player_id: 'user_player_3' })).status).toBe(200);
    expect(await items('plan_not_assigned')).toEqual([]);
    expect(await items('unenrolled_attendance')).toEqual([]);
  });
});

describe('follow-up payloads', () => {
  // Each payload lists a selection of keys, not the full set. The two pending_payment cases cover
  // both sources: a registration due carries registration_plan_name, a subscription due carries
  // plan_name.
  it.each([
    { kind: 'pending_payment', payload: { player_id: 'user_player_3', amount: 500, payment_source: 'registration', registration_plan_name: 'Standard Registration', due_date: '2026-01-05' } },
    { kind: 'pending_payment', payload: { player_id: 'user_player_1', amount: 1500, payment_source: 'subscription', plan_name: 'Monthly Training', status: 'overdue' } },
    { kind: 'unenrolled_attendance', payload: { player_id: 'user_player_3', player_name: 'Kabir Singh', batch_name: 'Evening Seniors', session_date: '2026-01-03' } },
    { kind: 'payment_approval_request', payload: { payment_id: 'pay_rohan_cash_pending', player_id: 'user_player_5', player_name: 'Rohan Das', amount: 1500, payment_source: 'cash' } },
    { kind: 'payment_approval_request', payload: { payment_id: 'pay_dev_upi_pending', player_name: 'Dev Patel', plan_name: 'Monthly Training', payment_source: 'upi' } },
    { kind: 'quick_tier_assignment', payload: { player_id: 'user_player_3', player_name: 'Kabir Singh', age_category_code: 'U12' } },
  ])('gives $kind the keys the lists read, also once the academy is set up', async ({ kind, payload }) => {
    const backend = testBackend();
    // The scenario is loaded before signing in, so the token is issued against the data that the
    // list is then read from.
    await backend.call('POST', '/__test/reset', { json: { scenario: 'ready-academy' } });
    const { accessToken } = await backend.signIn(PHONES.owner);
    const { items } = await jsonOf<{ items: Item[] }>(await backend.call('GET', '/actionable-items/', { token: accessToken }));
    // Looks for one matching item at any position and tolerates further keys, since other
    // follow-ups of the same kind may be present.
    expect(items.filter((item) => item.action_type === kind).map((item) => item.payload)).toContainEqual(
      expect.objectContaining({ ...payload, center_id: 'center_1', center_name: 'Koramangala Centre' }),
    );
  });
});

describe('who sees which follow-ups', () => {
  // Of the nine staff kinds the coach gets five; the two payment kinds, plan_not_assigned and
  // kit_handover_pending are absent. The player gets none of the nine.
  it.each([
    {
      name: 'the coach',
      phone: PHONES.coach,
      kinds: ['quick_tier_assignment', 'unenrolled_attendance', 'feedback_due', 'achievement_suggestion', 'session_categorization'],
    },
    { name: 'a player', phone: PHONES.player, kinds: [] },
  ])('gives $name only the kinds they may work on', async ({ phone, kinds }) => {
    const { items } = await backendFor(phone);
    // A Set keeps the order of first appearance, so this collapses repeated kinds and still checks
    // the sequence in which the kinds are listed.
    expect([...new Set((await items()).map((item) => item.action_type))]).toEqual(kinds);
  });
});

/**
 * Includes the centre because the owner's list spans two centres while the coach's covers one.
 */
const playerAt = (item: Item) => `${item.payload.player_name} at ${item.payload.center_name}`;

describe('players who need a coach\u2019s attention', () => {
  // The same kind is read by both roles to show the difference in reach: four players due for the
  // owner, but only the two at Koramangala for the coach.
  it.each([
    // Arjun had feedback 5 days ago, within the fortnight, and Meera 18; Rohan is inactive.
    {
      who: 'the owner',
      phone: PHONES.owner,
      kind: 'feedback_due',
      rows: ['Dev Patel at Koramangala Centre', 'Kabir Singh at Koramangala Centre', 'Meera Pillai at Indiranagar Centre', 'Priya Nair at Indiranagar Centre'],
    },
    { who: 'the coach', phone: PHONES.coach, kind: 'feedback_due', rows: ['Dev Patel at Koramangala Centre', 'Kabir Singh at Koramangala Centre'] },
    // Dev was promoted two days ago, after his tournament award; Arjun's last step up is four months old.
    { who: 'the owner', phone: PHONES.owner, kind: 'achievement_suggestion', rows: ['Dev Patel at Koramangala Centre'] },
    { who: 'the coach', phone: PHONES.coach, kind: 'achievement_suggestion', rows: ['Dev Patel at Koramangala Centre'] },
  ])('gives $who $kind for $rows', async ({ phone, kind, rows }) => {
    const { items } = await backendFor(phone);
    const found = await items(kind);
    expect(found.map(playerAt)).toEqual(rows);
    expect(found.every((item) => typeof item.payload.player_id === 'string' && typeof item.payload.center_id === 'string')).toBe(true);
  });

  // Compares the complete payload, so an additional key with a value would fail here, unlike in
  // the partial payload checks above.
  it('names the player the suggestion opens', async () => {
    const { items } = await backendFor(PHONES.owner);
    expect((await items('achievement_suggestion')).map((item) => item.payload)).toEqual([
      { player_id: 'user_player_6', player_name: 'Dev Patel', center_id: 'center_1', center_name: 'Koramangala Centre' },
    ]);
  });

  // The coach starts with two players due. Feedback for user_player_3 removes that one and leaves
  // the other, which shows that the change is tied to the player and not to the whole list.
  it('drops a player from feedback due once feedback is saved', async () => {
    const { postMultipart, items } = await backendFor(PHONES.coach);
    const saved = await postMultipart('/feedback/', { academy_id: 'acad_1', player_id: 'user_player_3', positive: 'Sharp first touch.' });
    expect(saved.status).toBe(200);
    expect((await items('feedback_due')).map(playerAt)).toEqual(['Dev Patel at Koramangala Centre']);
  });

  // The award goes to user_player_6, the one player suggested at the start, so the list ends up
  // empty.
  it('drops the suggestion once the player is recognised', async () => {
    const { call, items } = await backendFor(PHONES.coach);
    const award = { recipient_user_id: 'user_player_6', award_type: 'medal', title: 'Most Improved', template_code: 'most_improved' };
    expect((await call('POST', '/achievements/', award)).status).toBe(200);
    expect(await items('achievement_suggestion')).toEqual([]);
  });

  // The starting list holds user_player_6 alone. Moving user_player_1 from GOLD to PLATINUM adds a
  // second name, and moving user_player_6 down to BRONZE removes the first. A first tier, or GOLD
  // set again on a GOLD player, leaves the list as it was.
  it.each([
    { change: 'a step up', playerId: 'user_player_1', tier: 'PLATINUM', suggested: ['Arjun Sharma', 'Dev Patel'] },
    { change: 'a step down', playerId: 'user_player_6', tier: 'BRONZE', suggested: [] },
    { change: 'a first tier', playerId: 'user_player_3', tier: 'BRONZE', suggested: ['Dev Patel'] },
    { change: 'the tier already held', playerId: 'user_player_1', tier: 'GOLD', suggested: ['Dev Patel'] },
  ])('suggests recognising a player after $change only when it is a promotion', async ({ playerId, tier, suggested }) => {
    const { call, items } = await backendFor(PHONES.owner);
    expect((await call('PUT', `/users/${playerId}/tier`, { tier })).status).toBe(200);
    expect((await items('achievement_suggestion')).map((item) => item.payload.player_name)).toEqual(suggested);
  });
});
