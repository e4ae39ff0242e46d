import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';

/** One row of a follow-up list: the player, what is open, and the pill's text. */
export interface CenterPlayerActionItem {
  /** The roster's player, or one built from the follow-up's own data when the roster has none. */
  readonly player: PlayerListItemEntity;
  readonly context: string;
  readonly statusLabel: string;
}
