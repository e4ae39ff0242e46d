/*
 * Turns actionable items into rows for a follow-up list, one row per item, with a player, a
 * context line and a status label. Both exported mappers get the player from resolvePlayer and
 * differ in the context text, the row order and whether the centre goes into a player built from
 * the payload. Payload values are read through firstNonEmptyValue, whose empty string means there
 * is no usable value.
 */
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { PlayerListItemViewMapper } from '@/features/users/domain/mappers/player_list_item_view_mapper';
import type { CenterPlayerActionItem } from './center_player_action_item';
import { compareCodeUnits, firstNonEmptyValue } from './follow_up_values';

/**
 * Decides how much of the payload a built player receives; a player found in the roster is
 * returned as it is, whichever value is given.
 */
type FallbackKeys = 'withCenter' | 'nameOnly';

/** The first roster player with the item's id, else a player built from the item itself. */
function resolvePlayer(item: ActionableItem, roster: readonly PlayerListItemEntity[], fallback: FallbackKeys): PlayerListItemEntity {
  const { payload } = item;
  // An empty id skips the search, so an item without an id cannot match a roster player whose id
  // is empty too.
  const id = firstNonEmptyValue(payload, ['player_id']);
  const known = id ? roster.find((player) => player.userId === id) : undefined;
  if (known) return known;
  const map: Record<string, unknown> = { player_id: id, user_id: id, name: firstNonEmptyValue(payload, ['player_name']) };
  if (fallback === 'withCenter') {
    map.center_id = firstNonEmptyValue(payload, ['center_id']);
    map.center_name = firstNonEmptyValue(payload, ['center_name']);
  }
  return PlayerListItemViewMapper.fromMap(map);
}

/**
 * A first name 'Zed' without a last name gives 'Zed ', which is trimmed and lowercased to 'zed'.
 * With no name at all the phone number is used, and the user id only when the phone is null or
 * undefined.
 */
function planSortName(player: PlayerListItemEntity): string {
  const name = `${player.userFirstName ?? ''} ${player.userLastName ?? ''}`.trim();
  return (name || (player.phoneNumber ?? player.userId)).toLowerCase();
}

/** Active players without a plan, sorted by name. */
export function mapPlanNotAssignedActionItems(items: readonly ActionableItem[], roster: readonly PlayerListItemEntity[]): CenterPlayerActionItem[] {
  const rows = items.map((item): CenterPlayerActionItem => {
    const centerName = firstNonEmptyValue(item.payload, ['center_name']);
    return {
      player: resolvePlayer(item, roster, 'withCenter'),
      context: centerName ? `${centerName} | No active plan assigned` : 'No active plan assigned',
      statusLabel: 'Plan assignment needed',
    };
  });
  // Sorting in place is harmless to the caller because map made a new array; rows with equal names
  // stay in item order.
  return rows.sort((a, b) => compareCodeUnits(planSortName(a.player), planSortName(b.player)));
}

/** Players who attended without an active plan, in the order of the items. */
export function mapUnenrolledAttendanceActionItems(items: readonly ActionableItem[], roster: readonly PlayerListItemEntity[]): CenterPlayerActionItem[] {
  return items.map((item) => {
    // Empty parts go before the join, so a batch without a date gives 'Evening Seniors | Attended
    // without an active plan' with no stray separator.
    const attended = [firstNonEmptyValue(item.payload, ['batch_name']), firstNonEmptyValue(item.payload, ['session_date'])].filter((part) => part !== '');
    return {
      player: resolvePlayer(item, roster, 'nameOnly'),
      context: [...attended, 'Attended without an active plan'].join(' | '),
      statusLabel: 'Plan attachment needed',
    };
  });
}
