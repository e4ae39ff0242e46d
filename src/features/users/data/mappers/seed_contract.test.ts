// @vitest-environment node
import { PHONES, testBackend } from '@/../local-backend/src/testing/test_backend';
import { AuthSessionMapper } from '@/shared/auth_session/auth_session_mapper';
import { PlayerListItemMapper } from './player_list_item_mapper';
import { UserMapper } from './user_mapper';

// The local backend's seed must read cleanly through the app's own mappers.
describe('seed data through the app mappers', () => {
  // Apart from the inactive player, each entry of PHONES becomes its own test: its key fills the
  // %s of the title and its value is the phone that signs in.
  it.each(Object.entries(PHONES).filter(([name]) => name !== 'inactivePlayer'))(
    '%s signs in to a session the app can use',
    async (_name, phone) => {
      const backend = testBackend();
      const { answer, accessToken } = await backend.signIn(phone);
      const session = AuthSessionMapper.fromAuthResponse(answer);

      // The id comes from the mapped session and not from the raw answer, so this request also
      // depends on the session mapper. Encoding keeps the id within one path segment.
      const details = await backend.call('GET', `/users/${encodeURIComponent(session.userId)}`, { token: accessToken });
      const user = UserMapper.fromJson((await details.json()) as Record<string, unknown>);

      expect(session.role).not.toBe('');
      expect(user.userId).toBe(session.userId);
      // displayName falls back to the user id when no name was read, so equality here would mean
      // the seed's name keys were not understood.
      expect(user.displayName).not.toBe(user.userId);
      expect(user.phoneNumber).toBe(phone);
    },
  );

  it('lists the players of a centre with their set-up fields', async () => {
    const backend = testBackend();
    const { accessToken } = await backend.signIn(PHONES.owner);
    const response = await backend.call('GET', '/users/players?academy_id=acad_1&center_id=center_1', { token: accessToken });
    const body = (await response.json()) as { players: Record<string, unknown>[] };

    const players = body.players.map((player) => PlayerListItemMapper.fromJson(player));

    // The loop below would pass without checking anything on an empty list, so the length is
    // checked first.
    expect(players.length).toBeGreaterThan(1);
    for (const player of players) {
      expect(player.userId).not.toBe('');
      expect(player.centerId).toBe('center_1');
      expect(typeof player.isActive).toBe('boolean');
    }
  });
});
