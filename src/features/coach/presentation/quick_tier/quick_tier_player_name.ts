import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';

/** First and last name; else the phone number; else "Player". */
export function quickTierPlayerName(player: PlayerListItemEntity): string {
  const name = `${player.userFirstName ?? ''} ${player.userLastName ?? ''}`.trim();
  if (name) return name;
  return player.phoneNumber?.trim() || 'Player';
}
