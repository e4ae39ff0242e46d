// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

/**
 * Names only the fields that these tests read by type, and it also serves for team member rows
 * further down.
 */
type PlayerRow = { user_id: string; center_id: string };

describe('who may do what', () => {
  // Each row is one request made as the given phone's user, and name and status form the test
  // title. Several rows differ in one respect only, such as the coach reading user_player_3 (200)
  // and user_player_2 (403), so a failure points to the rule that moved.
  it.each([
    { name: 'a player reads themself', phone: PHONES.player, method: 'GET', path: '/users/user_player_1', status: 200 },
    { name: 'a player reads a team member', phone: PHONES.player, method: 'GET', path: '/users/user_coach_1', status: 403 },
    { name: 'a player lists players', phone: PHONES.player, method: 'GET', path: '/users/players?academy_id=acad_1&center_id=center_1', status: 403 },
    { name: 'a player lists team members', phone: PHONES.player, method: 'GET', path: '/users/team-members?academy_id=acad_1', status: 403 },
    { name: 'a player lists the team members of another centre', phone: PHONES.player, method: 'GET', path: '/users/team-members?academy_id=acad_1&center_id=center_2', status: 403 },
    { name: 'a coach reads a player of their centre', phone: PHONES.coach, method: 'GET', path: '/users/user_player_3', status: 200 },
    { name: 'a coach reads a player of another centre', phone: PHONES.coach, method: 'GET', path: '/users/user_player_2', status: 403 },
    { name: 'a coach lists the players of another centre', phone: PHONES.coach, method: 'GET', path: '/users/players?academy_id=acad_1&center_id=center_2', status: 403 },
    { name: 'a coach deactivates a player of their centre', phone: PHONES.coach, method: 'POST', path: '/users/user_player_3/deactivate', status: 403 },
    { name: 'a coach records a kit handover', phone: PHONES.coach, method: 'POST', path: '/users/user_player_2/player-profile/kit-received', status: 403 },
    { name: 'a coach reads the owner\'s permissions', phone: PHONES.coach, method: 'GET', path: '/access-bundles/grants/acad_1/user_owner/permissions', status: 403 },
    { name: 'a coach reads their own permissions', phone: PHONES.coach, method: 'GET', path: '/access-bundles/grants/acad_1/user_coach_1/permissions', status: 200 },
    { name: 'a coach lists the academy\'s grants', phone: PHONES.coach, method: 'GET', path: '/access-bundles/grants/acad_1', status: 403 },
    { name: 'an owner lists owners', phone: PHONES.owner, method: 'GET', path: '/users/team-members?academy_id=acad_1&bundle_code=owner', status: 403 },
    { name: 'an owner deactivates themself', phone: PHONES.owner, method: 'POST', path: '/users/user_owner/deactivate', status: 403 },
    { name: 'an owner reads another academy member', phone: PHONES.owner, method: 'GET', path: '/users/user_coach_2/team-member-snapshot?period=30D', status: 200 },
    { name: 'a super-administrator lists owners', phone: PHONES.superadmin, method: 'GET', path: '/users/team-members?academy_id=acad_1&bundle_code=owner', status: 200 },
  ])('$name: $status', async ({ phone, method, path, status }) => {
    // Every case builds its own backend and signs in anew, so a case does not lean on the one
    // before it.
    const { call, signIn } = testBackend();
    const { accessToken } = await signIn(phone);
    const response = await call(method, path, { token: accessToken });
    expect(response.status).toBe(status);
    // Refusals must carry a detail text and no other field. The wording is left open, so messages
    // can be changed without touching this table.
    if (status === 403) expect(await response.json()).toEqual({ detail: expect.any(String) });
  });

  it('lists a player the team members of their own centre by name, without phone numbers or access', async () => {
    const { call, signIn } = testBackend();
    const { accessToken } = await signIn(PHONES.player);
    const response = await call('GET', '/users/team-members?academy_id=acad_1&center_id=center_1', { token: accessToken });
    const { team_members: members } = await jsonOf<{ team_members: Record<string, unknown>[] }>(response);
    // Proves that the list has at least this coach in it. Without this, an empty answer would pass
    // the loop below, which would have nothing to check.
    expect(members).toContainEqual(expect.objectContaining({ user_id: 'user_coach_1', user_first_name: 'Rahul', user_last_name: 'Menon' }));
    // Goes through all rows, so one member leaking a phone number or access bundles is enough to
    // fail.
    for (const member of members) {
      expect(member).not.toHaveProperty('phone_number');
      expect(member).not.toHaveProperty('access_bundles');
    }
  });

  it('lists a coach only the players of the centres their bundle reaches', async () => {
    const { call, signIn } = testBackend();
    const { accessToken } = await signIn(PHONES.coach);
    // The query names center_id without a value, so the request does not pick a centre and the
    // narrowing has to come from the coach's own access.
    const response = await call('GET', '/users/players?academy_id=acad_1&center_id', { token: accessToken });
    const { players } = await jsonOf<{ players: PlayerRow[] }>(response);
    // Comparing the whole array checks two things at once: exactly four players come back, and
    // each belongs to center_1. An extra row from center_2 would fail it.
    expect(players.map((player) => player.center_id)).toEqual(['center_1', 'center_1', 'center_1', 'center_1']);
  });

  it('lists an owner every player with the row fields the app reads', async () => {
    const { call, signIn } = testBackend();
    const { accessToken } = await signIn(PHONES.owner);
    const response = await call('GET', '/users/players?academy_id=acad_1', { token: accessToken });
    const { players } = await jsonOf<{ players: PlayerRow[] }>(response);
    // The owner sees six players where the coach above sees four, so the centre limit does not
    // apply to the owner.
    expect(players).toHaveLength(6);
    // Matches only the listed fields, so further ones may be added to a row freely. Should the
    // player be missing, find gives undefined and the match fails as well.
    expect(players.find((player) => player.user_id === 'user_player_2')).toMatchObject({
      center_name: 'Indiranagar Centre',
      tier: 'silver',
      is_setup_steps_complete: false,
      days_since_latest_feedback: 41,
      needs_feedback_attention: true,
      image_url: 'http://localhost/media/avatars/user_player_2.png',
    });
  });

  it('lists the super-administrator only the owners when asked for the owner bundle', async () => {
    const { call, signIn } = testBackend();
    const { accessToken } = await signIn(PHONES.superadmin);
    const response = await call('GET', '/users/team-members?academy_id=acad_1&bundle_code=owner', { token: accessToken });
    const { team_members } = await jsonOf<{ team_members: PlayerRow[] }>(response);
    // An exact list, so a team member without the owner bundle would show up as an extra id.
    expect(team_members.map((member) => member.user_id)).toEqual(['user_owner']);
  });

  // The steps build on each other and share one backend: both users sign in first, the owner then
  // deactivates the player, and the tokens issued earlier are tried again.
  it('stops the tokens of a deactivated user, and lets the owner switch them back on', async () => {
    const { call, signIn } = testBackend();
    const owner = await signIn(PHONES.owner);
    // Must come before the deactivation, because the point is that tokens already handed out stop
    // working.
    const player = await signIn(PHONES.player);
    expect((await call('POST', '/users/user_player_1/deactivate', { token: owner.accessToken })).status).toBe(200);
    // Expects 401 and not 403: the token itself is no longer accepted, although the same read of
    // one's own record answers 200 in the table above.
    expect((await call('GET', '/users/user_player_1', { token: player.accessToken })).status).toBe(401);
    // The refresh token is tried separately, since a working one could be exchanged for a new
    // access token and undo the block.
    expect((await call('POST', '/users/refresh', { json: { refresh_token: player.refreshToken } })).status).toBe(401);

    expect((await call('POST', '/users/user_player_1/activate', { token: owner.accessToken })).status).toBe(200);
    // Has no expect of its own; the step fails the test only if signIn rejects. It uses a new
    // sign-in and does not try the old tokens again.
    await signIn(PHONES.player);
  });
});
