import type { PlayerRosterRepository } from '@/features/users/domain/repositories/player_roster_repository';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';

/** The name a kit handover row, its order and its messages use. */
export function kitHandoverPlayerName(player: PlayerListItemEntity): string {
  const name = `${player.userFirstName ?? ''} ${player.userLastName ?? ''}`.trim();
  if (name) return name;
  if (player.phoneNumber) return player.phoneNumber;
  return player.userId || 'Player';
}

function isPendingKitHandover(player: PlayerListItemEntity): boolean {
  return player.isActive !== false && !player.isKitReceived;
}

/** A centre's active (or not known to be inactive) players whose kit is not recorded yet, by name. */
export class GetPendingPlayerKitHandoversUseCase {
  constructor(private readonly roster: PlayerRosterRepository) {}

  /** Raises when the roster cannot be loaded. */
  async call(academyId: string, centerId: string): Promise<PlayerListItemEntity[]> {
    const players = await this.roster.loadCenterPlayers(academyId, centerId);
    return players
      .filter(isPendingKitHandover)
      .map((player) => ({ player, name: kitHandoverPlayerName(player).toLowerCase() }))
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
      .map(({ player }) => player);
  }
}
