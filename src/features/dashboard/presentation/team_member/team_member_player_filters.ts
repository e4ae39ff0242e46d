import type { PendingInviteViewData } from '../../../invites/domain/entities/pending_invite_view_data';
import type { PlayerListItemEntity } from '../../../users/domain/entities/player_list_item_entity';

export const allCentersFilterId = 'all';

export function playerContact(player: PlayerListItemEntity): string {
  return player.phoneNumber?.trim() ?? '';
}

function searchTextOf(player: PlayerListItemEntity): string {
  return [player.displayName, playerContact(player), player.centerName ?? '', player.userId, player.planName ?? '', player.tier ?? ''].join(' ').toLowerCase();
}

/** The players of the chosen centre whose name, contact, centre, id, plan or tier holds the query. */
export function filterPlayers(players: readonly PlayerListItemEntity[], query: string, centerFilterId: string): PlayerListItemEntity[] {
  const needle = query.trim().toLowerCase();
  return players.filter(
    (player) =>
      (centerFilterId === allCentersFilterId || (player.centerId?.trim() ?? '') === centerFilterId) &&
      (needle.length === 0 || searchTextOf(player).includes(needle)),
  );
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
