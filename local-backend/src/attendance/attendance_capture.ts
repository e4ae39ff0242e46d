import type { Batch, UserRecord } from '../records';
import type { Store } from '../store';
import { playerRowJson } from '../views/user_view';
import type { ViewContext } from '../views/view_context';

// Fixed stand-in confidences: the detected batch players as a number, the others as numeric text.
const ENROLLED_CONFIDENCE = 91.3;
const UNENROLLED_CONFIDENCE = '78.4';

const nameOf = (player: UserRecord) => `${player.user_first_name} ${player.user_last_name}`;

function activePlayersOf(store: Store, centerId: string): UserRecord[] {
  return [...store.users.values()]
    .filter((user) => user.role === 'player' && user.is_active && user.center_id === centerId)
    .sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
}

/** A batch's players: the centre's active players whose plan is linked to the batch. */
export function batchPlayers(store: Store, batch: Batch): UserRecord[] {
  return activePlayersOf(store, batch.center_id).filter((player) => batch.plan_ids.includes(player.player?.plan_id ?? ''));
}

function detection(player: UserRecord, confidence: number | string, view: ViewContext) {
  return { ...playerRowJson(player, view), player_id: player.user_id, name: nameOf(player), confidence };
}

/**
 * What the photo "shows", without looking at it: every player of the batch but the last by name,
 * that last one missing, and the centre's active players without a plan as unenrolled.
 */
export function detectedAttendance(store: Store, batch: Batch, view: ViewContext) {
  const players = batchPlayers(store, batch);
  const withoutPlan = activePlayersOf(store, batch.center_id).filter((player) => !player.player?.plan_id);
  return {
    enrolled_attendance: players.slice(0, -1).map((player) => detection(player, ENROLLED_CONFIDENCE, view)),
    eligible_non_attendance: players.slice(-1).map((player) => detection(player, ENROLLED_CONFIDENCE, view)),
    unenrolled_attendance: withoutPlan.map((player) => detection(player, UNENROLLED_CONFIDENCE, view)),
  };
}
