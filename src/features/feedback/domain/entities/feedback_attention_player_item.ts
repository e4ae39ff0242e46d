import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';

/** One row of the feedback-due or feedback-requested list. */
export interface FeedbackAttentionPlayerItem {
  readonly player: PlayerListItemEntity;
  readonly statusLabel: string;
  /** Open requests of the player; 0 in the feedback-due list. */
  readonly requestCount: number;
  /** The newest open request with a readable time; absent in the feedback-due list. */
  readonly latestRequestAt?: Date;
}
