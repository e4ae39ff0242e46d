// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';
import { REQUEST_PENDING } from './feedback_request_routes';

/**
 * A null coach_id marks a request put to any coach rather than to a named one.
 */
interface RequestList {
  requests: { request_id: string; player_id: string; player_name: string; coach_id: string | null; status: string; created_at: string }[];
}
interface FollowUps {
  items: { action_type: string; payload: Record<string, unknown> }[];
}

/**
 * Signs in several users against one backend, so that a request made by one can be looked up by
 * another. get hands back the raw response, which lets the refusal tests read its status as well
 * as its body.
 */
async function backendWith(...phones: string[]) {
  const backend = testBackend();
  const tokens = await Promise.all(phones.map(async (phone) => (await backend.signIn(phone)).accessToken));
  const as = (index: number) => ({
    get: (path: string) => backend.call('GET', path, { token: tokens[index] }),
    request: (fields: Record<string, string | undefined>) =>
      backend.call('POST', '/feedback/request', {
        token: tokens[index],
        body: new URLSearchParams(Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined)).toString(),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
  });
  return { backend, as };
}

/**
 * Takes a user's get function instead of a token, so the same lookup works for whichever user the
 * test is acting as.
 */
const followUpsOf = async (get: (path: string) => Response | Promise<Response>, type: string) =>
  (await jsonOf<FollowUps>(await get('/actionable-items/'))).items.filter((item) => item.action_type === type);

describe('review requests', () => {
  it("shows Arjun's open request to the coach and the owner, with its follow-up, and both of his to him", async () => {
    const { as } = await backendWith(PHONES.coach, PHONES.owner, PHONES.player);
    // Coach and owner must see the same single request. The player's answered one is left out, as
    // this list holds only requests still open.
    for (const staff of [as(0), as(1)]) {
      const { requests } = await jsonOf<RequestList>(await staff.get('/feedback/requests?academy_id=acad_1&center_id=center_1&limit=50'));
      expect(requests).toEqual([
        expect.objectContaining({ player_id: 'user_player_1', player_name: 'Arjun Sharma', coach_id: 'user_coach_1', status: 'requested', created_at: '2026-01-04T07:00:00.000Z' }),
      ]);
      expect(await followUpsOf(staff.get, 'feedback_requested')).toEqual([
        { action_type: 'feedback_requested', payload: expect.objectContaining({ player_id: 'user_player_1', player_name: 'Arjun Sharma' }) },
      ]);
    }
    const own = await jsonOf<RequestList>(await as(2).get('/feedback/requests/player?academy_id=acad_1'));
    // The player's own list holds both states, newest first.
    expect(own.requests.map((request) => request.status)).toEqual(['requested', 'answered']);
  });

  // The coach may read center_1 but is refused without a center_id, because leaving it out asks
  // for the whole academy. A limit of 0 falls just below the accepted range.
  it.each([
    { name: 'a player', phone: PHONES.player, path: '/feedback/requests?academy_id=acad_1&center_id=center_1', status: 403 },
    { name: 'the coach at another centre', phone: PHONES.coach, path: '/feedback/requests?academy_id=acad_1&center_id=center_2', status: 403 },
    { name: 'the coach across the academy', phone: PHONES.coach, path: '/feedback/requests?academy_id=acad_1', status: 403 },
    { name: 'an unknown centre', phone: PHONES.owner, path: '/feedback/requests?academy_id=acad_1&center_id=center_9', status: 404 },
    { name: 'no academy', phone: PHONES.owner, path: '/feedback/requests?center_id=center_1', status: 400 },
    { name: 'a limit of 0', phone: PHONES.owner, path: '/feedback/requests?academy_id=acad_1&center_id=center_1&limit=0', status: 400 },
  ])('refuses the centre list to $name with $status', async ({ phone, path, status }) => {
    const { as } = await backendWith(phone);
    const response = await as(0).get(path);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
  });

  // This player begins with an open request, so a first call is enough to meet the conflict.
  it('refuses a second request while one is open', async () => {
    const { as } = await backendWith(PHONES.player);
    const response = await as(0).request({ academy_id: 'acad_1', coach_id: 'user_coach_1' });
    expect(response.status).toBe(409);
    expect(await response.json()).toEqual({ detail: REQUEST_PENDING });
  });

  it('lets Kabir ask any coach, which puts him on the home of every feedback writer of his centre', async () => {
    const { as } = await backendWith(PHONES.playerWithoutSetUp, PHONES.coach, PHONES.owner);
    // A blank coach_id is accepted and recorded as null, meaning any coach.
    const response = await as(0).request({ academy_id: 'acad_1', coach_id: '' });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ message: expect.any(String), request: { player_id: 'user_player_3', coach_id: null, status: 'requested' } });
    for (const staff of [as(1), as(2)]) {
      const playerIds = (await followUpsOf(staff.get, 'feedback_requested')).map((item) => item.payload.player_id);
      // The earlier request of user_player_1 stays in place and comes before the new one. Both
      // staff members see the new one, as it names no coach.
      expect(playerIds).toEqual(['user_player_1', 'user_player_3']);
    }
    // Leaving coach_id out is treated like sending it blank, and the request already open blocks
    // this one as well.
    expect((await as(0).request({ academy_id: 'acad_1' })).status).toBe(409);
  });

  // The cases separate the statuses: an unknown coach is 404, an existing user who can't give
  // feedback at this centre is 400, and asking in an academy the player doesn't belong to is 403.
  it.each([
    { name: 'a coach of another centre', fields: { academy_id: 'acad_1', coach_id: 'user_coach_2' }, status: 400 },
    { name: 'another player as the coach', fields: { academy_id: 'acad_1', coach_id: 'user_player_1' }, status: 400 },
    { name: 'an unknown coach', fields: { academy_id: 'acad_1', coach_id: 'user_nobody' }, status: 404 },
    { name: 'no academy', fields: { coach_id: 'user_coach_1' }, status: 400 },
    { name: 'another academy', fields: { academy_id: 'acad_2' }, status: 403 },
    { name: 'an unknown field', fields: { academy_id: 'acad_1', player_id: 'user_player_1' }, status: 400 },
  ])('refuses a request to $name with $status and records nothing', async ({ fields, status }) => {
    const { as } = await backendWith(PHONES.playerWithoutSetUp);
    expect((await as(0).request(fields)).status).toBe(status);
    // This player starts without any requests, so an empty list proves that the refused call
    // recorded nothing.
    expect((await jsonOf<RequestList>(await as(0).get('/feedback/requests/player?academy_id=acad_1'))).requests).toEqual([]);
  });

  it('lets only players ask for a review', async () => {
    const { as } = await backendWith(PHONES.coach);
    expect((await as(0).request({ academy_id: 'acad_1' })).status).toBe(403);
  });
});
