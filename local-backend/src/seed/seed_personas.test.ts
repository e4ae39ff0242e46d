// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CAPABILITY_CATALOGUE } from './capability_catalogue';
import { PHONES, testBackend } from '../testing/test_backend';

// Each case builds its own backend, so a sign-in or a reset in one case cannot change what another
// sees.
describe('seed personas', () => {
  // The user column is only a subset of the answer, while bundles is the whole list. The coach's
  // bundle is matched on four fields, so its name, grant id and capabilities are left open here.
  it.each([
    { name: 'super-administrator', phone: PHONES.superadmin, user: { user_id: 'user_superadmin', role: 'superadmin' }, bundles: [] },
    {
      name: 'owner',
      phone: PHONES.owner,
      user: { user_id: 'user_owner', role: 'team_member', academy_id: 'acad_1' },
      bundles: [{ code: 'owner', name: 'Owner', scope: 'academy', academy_id: 'acad_1', grant_id: 'grant_owner', capabilities: [...CAPABILITY_CATALOGUE] }],
    },
    {
      name: 'coach',
      phone: PHONES.coach,
      user: { user_id: 'user_coach_1', role: 'team_member', academy_id: 'acad_1', center_id: 'center_1' },
      bundles: [expect.objectContaining({ code: 'coach', scope: 'center', academy_id: 'acad_1', center_id: 'center_1' })],
    },
    {
      name: 'player',
      phone: PHONES.player,
      user: { user_id: 'user_player_1', role: 'player', academy_id: 'acad_1', center_id: 'center_1' },
      bundles: [],
    },
  ])('signs the $name in with the answer the app reads', async ({ phone, user, bundles }) => {
    const { answer } = await testBackend().signIn(phone);
    expect(answer.user).toMatchObject({ ...user, user_first_name: expect.any(String) });
    // Whole-list equality makes an extra bundle fail the case, so the super-administrator and the
    // player must get an empty list.
    expect((answer.user as { access_bundles: unknown }).access_bundles).toEqual(bundles);
  });

  it('gives the catalogue its 31 distinct capabilities', () => {
    // The set counts distinct names, so swapping one capability for a repeat of another would give
    // 30 and fail.
    expect(new Set(CAPABILITY_CATALOGUE).size).toBe(31);
  });

  it('resets to an academy with only its owner', async () => {
    const { call, signIn } = testBackend();
    // The reset comes before the sign-in, so the owner's token belongs to the scenario just
    // loaded.
    await call('POST', '/__test/reset', { json: { scenario: 'empty-academy' } });
    const owner = await signIn(PHONES.owner);
    const players = await call('GET', '/users/players?academy_id=acad_1', { token: owner.accessToken });
    expect(await players.json()).toEqual({ players: [] });
    expect((await call('POST', '/users/login', { json: { phone_number: PHONES.player, firebase_id_token: 'x' } })).status).toBe(401);
  });
});
