// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

const EVENT = '/achievements/group-recognition/batch_inter_academy_cup';
const KORAMANGALA = '/achievements/group-recognition/centers/center_1';
/**
 * Holds everything but the recipients; each request adds `recipient_user_ids`, and a few add or
 * replace a field.
 */
const AWARD = { award_type: 'medal', title: 'Cup Finalist', message: 'For reaching the final.' };

interface EventAnswer {
  batch_name: string;
  center_name: string;
  event_date: string;
  players: { player_id: string; player_name: string; already_recognized: boolean }[];
}

/**
 * Signs all phones in to one backend, so an award made by one caller shows in what another reads.
 * `Promise.all` keeps the order of its input, so `as(0)` acts for the first phone and `as(1)` for
 * the second, whichever sign-in ends first.
 */
async function backendWith(...phones: string[]) {
  const backend = testBackend();
  const tokens = await Promise.all(phones.map(async (phone) => (await backend.signIn(phone)).accessToken));
  return (index: number) => ({
    get: (path: string) => backend.call('GET', path, { token: tokens[index] }),
    post: (path: string, json: unknown) => backend.call('POST', path, { token: tokens[index], json }),
  });
}

/**
 * Narrows the caller's own follow-ups to those for events, so other items in the list cannot
 * disturb the comparisons.
 */
const eventFollowUps = async (get: (path: string) => Response | Promise<Response>) =>
  (await jsonOf<{ items: { action_type: string; payload: Record<string, unknown> }[] }>(await get('/actionable-items/'))).items.filter(
    (item) => item.action_type === 'event_recognition_due',
  );

describe('event recognition', () => {
  it('recognises the three eligible participants of the cup and ends its follow-up', async () => {
    const as = await backendWith(PHONES.coach, PHONES.owner);
    const event = await jsonOf<EventAnswer>(await as(0).get(EVENT));
    // The date is checked for its form only, so the test does not depend on which day the event
    // falls.
    expect(event).toMatchObject({ batch_name: 'Inter-Academy Cup', center_name: 'Koramangala Centre', event_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    // Three of the four are still open, which is where the `created_count` of 3 further down comes
    // from.
    expect(event.players.map((player) => [player.player_name, player.already_recognized])).toEqual([
      ['Arjun Sharma', false],
      ['Kabir Singh', false],
      ['Rohan Das', false],
      ['Dev Patel', true],
    ]);
    // Read before the award to show that the follow-up exists; without this the empty lists at the
    // end would prove nothing. The count of 4 includes Dev Patel, who is already recognised.
    expect((await eventFollowUps(as(1).get))[0].payload).toMatchObject({ batch_id: 'batch_inter_academy_cup', participant_count: 4 });

    // Takes the ids from the answer, as a client would: 4 participants less 1 already recognised
    // leaves 3.
    const eligible = event.players.filter((player) => !player.already_recognized).map((player) => player.player_id);
    const response = await as(0).post(EVENT, { ...AWARD, recipient_user_ids: eligible });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ created_count: 3 });
    const after = await jsonOf<EventAnswer>(await as(0).get(EVENT));
    expect(after.players.every((player) => player.already_recognized)).toBe(true);
    // The coach made the award, yet the owner's follow-up must go too, because the route removes
    // the event's items for all users.
    expect(await eventFollowUps(as(0).get)).toEqual([]);
    expect(await eventFollowUps(as(1).get)).toEqual([]);
  });

  // The first two rows pair a bad id with the valid user_player_1. A route that checked and
  // awarded one recipient at a time would award him before it reached the bad one.
  it.each([
    { name: 'an already recognised participant', ids: ['user_player_1', 'user_player_6'] },
    { name: 'a player who did not take part', ids: ['user_player_1', 'user_player_2'] },
    { name: 'no recipients', ids: [] },
  ])('refuses $name and awards nobody', async ({ ids }) => {
    const as = await backendWith(PHONES.coach);
    expect((await as(0).post(EVENT, { ...AWARD, recipient_user_ids: ids })).status).toBe(400);
    const event = await jsonOf<EventAnswer>(await as(0).get(EVENT));
    // The one recognised participant was there before the request, so a second would mean that a
    // refused request had still awarded someone.
    expect(event.players.filter((player) => player.already_recognized)).toHaveLength(1);
  });

  // The batch of the second row is no recognition event, so even the owner gets 404.
  it.each([
    { name: 'a player', phone: PHONES.player, path: EVENT, status: 403 },
    { name: 'an unknown event', phone: PHONES.owner, path: '/achievements/group-recognition/batch_morning_juniors', status: 404 },
  ])('refuses the event to $name with $status', async ({ phone, path, status }) => {
    const as = await backendWith(phone);
    expect((await as(0).get(path)).status).toBe(status);
    // A valid recipient is sent, so the refusal comes from the caller or the event and not from
    // the body.
    expect((await as(0).post(path, { ...AWARD, recipient_user_ids: ['user_player_1'] })).status).toBe(status);
  });
});

describe('centre recognition', () => {
  it('awards two Koramangala players from a template', async () => {
    const as = await backendWith(PHONES.coach);
    // The request names a template and also a title; the title sent is the one expected on the
    // award below.
    const response = await as(0).post(KORAMANGALA, { ...AWARD, template_code: 'player_of_the_week', recipient_user_ids: ['user_player_1', 'user_player_3'] });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ created_count: 2 });
    const kabir = await jsonOf<{ achievements: { title: string }[] }>(await as(0).get('/achievements/users/user_player_3'));
    // The exact list shows that Kabir had no achievement before and gained just one.
    expect(kabir.achievements.map((achievement) => achievement.title)).toEqual(['Cup Finalist']);
  });

  // `award_type` is set in one row only; the others take "medal" from the default in the test's
  // parameters, so each row is wrong in a single respect.
  it.each([
    { name: 'a player of another centre', phone: PHONES.coach, path: KORAMANGALA, ids: ['user_player_1', 'user_player_2'], status: 400 },
    { name: 'an inactive player', phone: PHONES.coach, path: KORAMANGALA, ids: ['user_player_1', 'user_player_5'], status: 400 },
    { name: 'an unknown award type', phone: PHONES.coach, path: KORAMANGALA, ids: ['user_player_1'], status: 400, award_type: 'badge' },
    { name: 'no recipients', phone: PHONES.coach, path: KORAMANGALA, ids: [], status: 400 },
    { name: 'the coach at another centre', phone: PHONES.coach, path: '/achievements/group-recognition/centers/center_2', ids: ['user_player_2'], status: 403 },
    { name: 'an unknown centre', phone: PHONES.owner, path: '/achievements/group-recognition/centers/center_9', ids: ['user_player_1'], status: 404 },
  ])('refuses $name with $status and awards nobody', async ({ phone, path, ids, status, award_type = 'medal' }) => {
    // The owner signs in as the second caller so that Arjun's achievements can be read the same
    // way, whoever made the refused request.
    const as = await backendWith(phone, PHONES.owner);
    expect((await as(0).post(path, { ...AWARD, award_type, recipient_user_ids: ids })).status).toBe(status);
    const arjun = await jsonOf<{ achievements: unknown[] }>(await as(1).get('/achievements/users/user_player_1'));
    // Arjun has two achievements to begin with; a third would show that a valid recipient was
    // awarded before the request was refused.
    expect(arjun.achievements).toHaveLength(2);
  });
});
