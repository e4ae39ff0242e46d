// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

interface Json {
  [key: string]: unknown;
}

/**
 * A complete, valid award. The refusal cases further down spread it and spoil one field, or send
 * it as the wrong user, so each status has a single cause.
 */
const AWARD = { recipient_user_id: 'user_player_1', award_type: 'trophy', title: 'Most Improved', message: 'Huge progress.', template_code: 'most_improved' };

/**
 * Signs in all the given phones on one backend and returns a function that picks the user by
 * position: as(0) acts as the first phone, as(1) as the second. Promise.all keeps the order of its
 * input, so tokens[index] belongs to phones[index] whichever sign-in finishes first.
 */
async function backendWith(...phones: string[]) {
  const backend = testBackend();
  const tokens = await Promise.all(phones.map(async (phone) => (await backend.signIn(phone)).accessToken));
  return (index: number) => ({
    get: (path: string) => backend.call('GET', path, { token: tokens[index] }),
    award: (json: unknown) => backend.call('POST', '/achievements/', { token: tokens[index], json }),
  });
}

describe('achievements', () => {
  it('offers the four templates with their roles', async () => {
    const as = await backendWith(PHONES.coach);
    const { templates } = await jsonOf<{ templates: { code: string; recipient_roles: string[] }[] }>(await as(0).get('/achievements/templates'));
    // Compares the order of the templates as well as their roles. The empty list of thank_you is
    // part of the expectation, so adding a role there fails the test.
    expect(templates.map(({ code, recipient_roles }) => [code, recipient_roles])).toEqual([
      ['player_of_the_week', ['player']],
      ['most_improved', ['player']],
      ['coach_of_the_month', ['coach']],
      ['thank_you', []],
    ]);
  });

  // Three different viewers get the same achievement: the recipient, his coach, and another player
  // of the academy.
  it.each([
    { name: 'Arjun', phone: PHONES.player },
    { name: 'his coach', phone: PHONES.coach },
    { name: 'a player of his academy', phone: PHONES.playerWithoutSetUp },
  ])('opens achievement_8 for $name', async ({ phone }) => {
    const as = await backendWith(phone);
    const response = await as(0).get('/achievements/achievement_8');
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ achievement_id: 'achievement_8', title: 'Player of the Week', award_type: 'medal', awarded_by_name: 'Rahul Menon' });
  });

  // The two rows keep apart an id that does not exist (404) and an existing achievement that the
  // caller may not see (403).
  it.each([
    { name: 'an unknown achievement', phone: PHONES.player, id: 'achievement_404', status: 404 },
    { name: "a coach of another centre on Arjun's", phone: '+919000000009', id: 'achievement_8', status: 403 },
  ])('refuses $name with $status', async ({ phone, id, status }) => {
    const as = await backendWith(phone);
    expect((await as(0).get(`/achievements/${id}`)).status).toBe(status);
  });

  // Needs two users on the same backend: the coach gives the award, then the player reads his list
  // and notifications, which shows that the award was stored and not merely echoed.
  it("awards Arjun from a template, which then leads his list and reaches his bell", async () => {
    const as = await backendWith(PHONES.coach, PHONES.player);
    const response = await as(0).award(AWARD);
    expect(response.status).toBe(200);
    const created = await jsonOf<Json>(response);
    expect(created).toMatchObject({ recipient_user_id: 'user_player_1', awarded_by_name: 'Rahul Menon', award_type: 'trophy', template_code: 'most_improved' });
    const own = await jsonOf<{ achievements: Json[] }>(await as(1).get('/achievements/users/user_player_1'));
    // The new title comes first because the list runs from newest to oldest; the other two were
    // there before the test.
    expect(own.achievements.map((achievement) => achievement.title)).toEqual(['Most Improved', 'Player of the Week', 'Perfect Attendance']);
    const { notifications } = await jsonOf<{ notifications: { notification_type: string; subject_id: string }[] }>(await as(1).get('/notifications/'));
    // Ties the newest notification to the id just returned, so an older one of the same type would
    // not pass.
    expect(notifications[0]).toMatchObject({ notification_type: 'achievement_awarded', subject_id: created.achievement_id });
  });

  it.each([
    { name: 'a coach of another centre', phone: PHONES.coach, body: { ...AWARD, recipient_user_id: 'user_player_2' }, status: 403 },
    { name: 'the player himself', phone: PHONES.player, body: AWARD, status: 403 },
    { name: 'an unknown recipient', phone: PHONES.coach, body: { ...AWARD, recipient_user_id: 'user_nobody' }, status: 404 },
    { name: 'an unknown award type', phone: PHONES.coach, body: { ...AWARD, award_type: 'cup' }, status: 400 },
    { name: 'an unknown template', phone: PHONES.coach, body: { ...AWARD, template_code: 'golden_boot' }, status: 400 },
    { name: 'no title', phone: PHONES.coach, body: { ...AWARD, title: ' ' }, status: 400 },
    { name: 'no recipient', phone: PHONES.coach, body: { ...AWARD, recipient_user_id: undefined }, status: 400 },
  ])('refuses an award by $name with $status and adds nothing', async ({ phone, body, status }) => {
    // The owner signs in as the second user because the caller under test may lack the right to
    // read the list checked afterwards.
    const as = await backendWith(phone, PHONES.owner);
    expect((await as(0).award(body)).status).toBe(status);
    const own = await jsonOf<{ achievements: unknown[] }>(await as(1).get('/achievements/users/user_player_1'));
    // Two is the count before any award; the successful test above ends with three.
    expect(own.achievements).toHaveLength(2);
  });
});
