// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

type Json = Record<string, unknown>;

/**
 * Makes a backend of its own on each call. The exact lists expected below rely on that: feedback
 * viewed in one test must still be unseen in the next.
 */
async function signedIn(phone: string) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  const call = (method: string, path: string, options: { body?: RequestInit['body']; json?: unknown } = {}) =>
    backend.call(method, path, { token: accessToken, ...options });
  const get = async <T = Json>(path: string) => jsonOf<T>(await call('GET', path));
  // Reduces the items to their action types in answered order, so a test can compare the whole
  // list at once.
  const followUps = async () => (await get<{ items: Json[] }>('/actionable-items/')).items.map((item) => item.action_type);
  return { call, get, followUps };
}

describe("Arjun's follow-ups", () => {
  it('lists the unseen feedback, the new announcement and the fees to settle', async () => {
    const { get } = await signedIn(PHONES.player);
    const { items } = await get<{ items: Json[] }>('/actionable-items/');
    // toEqual on the full list fixes the order and the number of follow-ups, so an extra one fails
    // the test as well.
    expect(items.map((item) => item.action_type)).toEqual(['new_feedback_from_coach', 'new_announcement', 'player_settle_payment']);
    // toMatchObject checks these three fields and lets the payload carry more.
    expect(items[0].payload).toMatchObject({
      feedback_id: 'feedback_31',
      coach_name: 'Rahul Menon',
      correction: 'Keep your weaker foot active in drills.',
    });
  });

  it('drops the feedback follow-up once the feedback is viewed, and keeps it viewed', async () => {
    const { call, followUps } = await signedIn(PHONES.player);
    const first = await call('PATCH', '/feedback/feedback_31/viewed');
    expect(first.status).toBe(200);
    const viewedAt = (await jsonOf<Json>(first)).viewed_at;
    expect(await followUps()).toEqual(['new_announcement', 'player_settle_payment']);
    // A second PATCH has to answer the first viewed_at, so repeating the call does not move the
    // time of viewing.
    expect((await jsonOf<Json>(await call('PATCH', '/feedback/feedback_31/viewed'))).viewed_at).toBe(viewedAt);
  });

  it('drops the announcement follow-up once the announcements are seen', async () => {
    const { call, followUps } = await signedIn(PHONES.player);
    // An empty id list still clears the follow-up, so the player need not name the announcements
    // seen.
    expect((await call('POST', '/announcements/mark-seen', { json: { announcement_ids: [] } })).status).toBe(200);
    expect(await followUps()).toEqual(['new_feedback_from_coach', 'player_settle_payment']);
  });

  it('gives the player a bare feed of the centre updates meant for players, newest first', async () => {
    const { get } = await signedIn(PHONES.player);
    // The feed is typed as a plain array, unlike the other lists here, which sit under a key such
    // as items or payments.
    const feed = await get<Json[]>('/announcements/feed?limit=8');
    // An update for players and one for all come through. Since the comparison is exact, one meant
    // for another audience would break it.
    expect(feed.map(({ audience, center_name }) => ({ audience, center_name }))).toEqual([
      { audience: 'players', center_name: 'Koramangala Centre' },
      { audience: 'all', center_name: 'Koramangala Centre' },
    ]);
  });

  it('shows the award and who may give another', async () => {
    const asPlayer = await signedIn(PHONES.player);
    // Both sessions ask about the same user, so the change in can_award from false to true comes
    // from who is asking.
    const own = await asPlayer.get<{ achievements: Json[]; can_award: boolean }>('/achievements/users/user_player_1');
    expect(own.achievements.map(({ title, award_type, awarded_by_name }) => ({ title, award_type, awarded_by_name }))).toEqual([
      { title: 'Player of the Week', award_type: 'medal', awarded_by_name: 'Rahul Menon' },
      { title: 'Perfect Attendance', award_type: 'certificate', awarded_by_name: 'Ananya Iyer' },
    ]);
    expect(own.can_award).toBe(false);
    const asCoach = await signedIn(PHONES.coach);
    expect((await asCoach.get<{ can_award: boolean }>('/achievements/users/user_player_1')).can_award).toBe(true);
  });
});

describe("Arjun's plan and payments", () => {
  it('answers the active plan with its start, last transaction and last subscribed plan', async () => {
    const { get } = await signedIn(PHONES.player);
    // The handler picks the player's plan by player_id and does not look at active in this case.
    // The start date is checked for its form alone, while the amount must agree in the plan, the
    // last payment and the last subscribed plan.
    expect(await get('/plans/?player_id=user_player_1&active=true')).toMatchObject({
      plan: { plan_id: 'plan_monthly', name: 'Monthly Training', amount: 1500, payment_frequency: 'monthly', no_of_days_per_week: 3 },
      start_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      last_transaction: { amount: 1500, status: 'paid' },
      last_subscribed_plan: { name: 'Monthly Training', status: 'active', amount: 1500 },
    });
  });

  it('lists the payments newest first with every state', async () => {
    const { get } = await signedIn(PHONES.player);
    const { payments } = await get<{ payments: Json[] }>('/payments/?player_id=user_player_1');
    // Status and amount are joined into one text so that a wrong order is easy to read in a
    // failure. The value 1499.6 shows that amounts are answered with their fraction, not rounded.
    expect(payments.map(({ status, amount }) => `${String(status)} ${String(amount)}`)).toEqual([
      'pending 1499.6',
      'pending 1499.6',
      'paid 1500',
      'paid_pending_approval 1500',
      'rejected 800',
      'overdue 1500',
      'paid 1500',
      'paid 1500',
      'paid 1500',
      'paid 1500',
      'paid 500',
    ]);
    expect(payments.find((payment) => payment.status === 'paid_pending_approval')?.proof_screenshot_url).toMatch(/^http:\/\/localhost\//);
    // The last entry is the oldest payment, here the one from registration, which names its own
    // registration plan.
    expect(payments.at(-1)).toMatchObject({ payment_source: 'registration', registration_plan_name: 'Standard Registration' });
  });
});

describe('staff acting on players', () => {
  it("attaches a plan to Kabir and then answers it with the plan's batches", async () => {
    const { call, get } = await signedIn(PHONES.owner);
    // Without a plan the answer is an empty list and nothing else. Checking it first proves that
    // the plan found below comes from the assignment.
    expect(await get('/plans/?player_id=user_player_3')).toEqual({ plans: [] });
    // Sent as a form because the assign route reads its fields from one. No start date is given,
    // so the backend sets it.
    const assigned = await call('POST', '/plans/plan_monthly/assign', { body: new URLSearchParams({ player_id: 'user_player_3' }) });
    expect(assigned.status).toBe(200);
    // The day is the backend clock's local date at assignment, so this exact value holds only
    // while the test clock stands on that day.
    expect(await get('/plans/?player_id=user_player_3')).toMatchObject({ plan: { plan_id: 'plan_monthly' }, start_date: '2026-01-05' });
    const { batches } = await get<{ batches: Json[] }>('/centers/center_1/plans/plan_monthly/batches');
    expect(batches.length).toBeGreaterThan(0);
  });

  it('creates a player invite and lists it with the open ones of the centre', async () => {
    const { call, get } = await signedIn(PHONES.owner);
    const created = await call('POST', '/invites/players', { body: new URLSearchParams({ center_id: 'center_1' }) });
    expect(created.status).toBe(201);
    const { invite_token: token } = await jsonOf<{ invite_token: string }>(created);
    const { invites } = await get<{ invites: Json[] }>('/invites/players?center_id=center_1');
    // The invite already open at the centre comes first and the new one after it, as the route
    // lists invites in the order they were stored.
    expect(invites.map((invite) => invite.invite_token)).toEqual(['invite-player-center-1', token]);
    expect(invites.every((invite) => invite.role === 'player' && invite.center_id === 'center_1')).toBe(true);
  });
});
