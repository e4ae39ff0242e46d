import type { PendingInviteViewData } from '@/features/invites/domain/entities/pending_invite_view_data';
import type { PlayerListItemEntity } from './player_list_item_entity';

/** A centre's players in the backend's order, with its pending player invites when asked for. */
export interface PlayerManageViewData {
  readonly players: readonly PlayerListItemEntity[];
  readonly pendingInvites: readonly PendingInviteViewData[];
}
