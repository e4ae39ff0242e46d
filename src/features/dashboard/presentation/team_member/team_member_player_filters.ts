import type { PendingInviteViewData } from '@/features/invites/domain/entities/pending_invite_view_data';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';

export const allCentersFilterId = 'all';

export function playerContact(player: PlayerListItemEntity): string {
  return player.phoneNumber?.trim() ?? '';
}

/** A player with what the filters compare, worked out once per load rather than on every keystroke. */
export interface SearchablePlayer {
  readonly player: PlayerListItemEntity;
  readonly centerId: string;
  /** Name, contact, centre, id, plan and tier, lower-cased. */
  readonly searchText: string;
}

export function searchablePlayers(players: readonly PlayerListItemEntity[]): SearchablePlayer[] {
  return players.map((player) => ({
    player,
    centerId: player.centerId?.trim() ?? '',
    searchText: [player.displayName, playerContact(player), player.centerName ?? '', player.userId, player.planName ?? '', player.tier ?? ''].join(' ').toLowerCase(),
  }));
}

/** The players of the chosen centre whose name, contact, centre, id, plan or tier holds the query. */
export function filterPlayers(players: readonly SearchablePlayer[], query: string, centerFilterId: string): PlayerListItemEntity[] {
  const needle = query.trim().toLowerCase();
  const shown: PlayerListItemEntity[] = [];
  for (const { player, centerId, searchText } of players) {
    if ((centerFilterId === allCentersFilterId || centerId === centerFilterId) && searchText.includes(needle)) shown.push(player);
  }
  return shown;
}

export function filterPlayerInvites(invites: readonly PendingInviteViewData[], centerFilterId: string): PendingInviteViewData[] {
  return centerFilterId === allCentersFilterId ? [...invites] : invites.filter((invite) => invite.centerId === centerFilterId);
}

/** Under the name: the contact, else the centre's name, else "Player". */
export function playerSubtitle(player: PlayerListItemEntity, centerNameOf: (centerId: string) => string | undefined): string {
  const contact = playerContact(player);
  if (contact.length > 0) return contact;
  const centerName = player.centerName?.trim() || centerNameOf(player.centerId?.trim() ?? '')?.trim();
  return centerName || 'Player';
}
