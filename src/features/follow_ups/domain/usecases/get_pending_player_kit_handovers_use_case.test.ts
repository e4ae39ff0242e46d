/*
 * Checks which players count as waiting for a kit, the order they are listed in, and the fallbacks
 * for a player's name. The roster repository is replaced by a stub with one method, so no loading
 * takes place.
 */
import type { PlayerRosterRepository } from '@/features/users/domain/repositories/player_roster_repository';
import { PlayerListItemEntity, type PlayerListItemFields } from '@/features/users/domain/entities/player_list_item_entity';
import { GetPendingPlayerKitHandoversUseCase, kitHandoverPlayerName } from './get_pending_player_kit_handovers_use_case';

/**
 * The default id is 'id', so a case that needs a player without one must pass an empty userId.
 */
const player = (fields: Partial<PlayerListItemFields>) => new PlayerListItemEntity({ userId: 'id', ...fields });

describe('GetPendingPlayerKitHandoversUseCase', () => {
  it('lists active or unknown players without a kit, by name in any case', async () => {
    const roster = [
      player({ userId: 'p1', userFirstName: 'zara', isActive: true }),
      player({ userId: 'p2', userFirstName: 'Rohan', isActive: false }),
      player({ userId: 'p3', userFirstName: 'Kabir', isActive: undefined }),
      player({ userId: 'p4', userFirstName: 'Dev', isActive: true, isKitReceived: true }),
    ];
    const loadCenterPlayers = vi.fn(async () => roster);
    const useCase = new GetPendingPlayerKitHandoversUseCase({ loadCenterPlayers } as unknown as PlayerRosterRepository);
    // p2 is out because it is inactive and p4 because it has its kit; p3 stays since an undefined
    // isActive is not false, and "kabir" sorts before "zara".
    expect((await useCase.call('a1', 'c1')).map((listed) => listed.userId)).toEqual(['p3', 'p1']);
    expect(loadCenterPlayers).toHaveBeenCalledWith('a1', 'c1');
  });

  // The rows walk down the fallbacks: name, then phone, then id, then the word "Player".
  it.each([
    { name: 'first and last name', fields: { userFirstName: 'Kabir', userLastName: 'Singh' }, expected: 'Kabir Singh' },
    { name: 'only a phone number', fields: { phoneNumber: '+919000000006' }, expected: '+919000000006' },
    { name: 'only an id', fields: { userId: 'p7' }, expected: 'p7' },
    { name: 'nothing', fields: { userId: '' }, expected: 'Player' },
  ])('names a player with $name', ({ fields, expected }) => {
    expect(kitHandoverPlayerName(player(fields))).toBe(expected);
  });
});
