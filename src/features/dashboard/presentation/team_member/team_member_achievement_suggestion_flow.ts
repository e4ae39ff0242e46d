import { textOf } from '@/shared/json_text';
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { PlayerListItemViewMapper } from '@/features/users/domain/mappers/player_list_item_view_mapper';

/** Opens a player's managed profile for a centre and refreshes the workspace when it closes. */
export type OpenManagedActionPlayer = (player: PlayerListItemEntity, centerId: string) => Promise<unknown>;

/**
 * The home's achievement suggestion: the first suggested player's profile, for the centre the
 * suggestion names as it stands. A suggestion without a centre opens the profile with no
 * per-centre rights.
 */
export function achievementSuggestionHandler(openManagedActionPlayer: OpenManagedActionPlayer) {
  return async (items: readonly ActionableItem[]): Promise<void> => {
    const first = items[0];
    if (!first) return;
    const payload = first.payload;
    const centerId = textOf(payload.center_id);
    const player = PlayerListItemViewMapper.fromMap({ ...payload, user_id: payload.player_id, user_first_name: payload.player_name });
    await openManagedActionPlayer(player, centerId);
  };
}
