/*
 * Builds the JSON for a batch session in two forms: from a stored attendance record, and from a
 * batch and date for one player. Both take the centre and coach names from the same helper, which
 * looks them up in the store on each call. Nothing here writes to the store.
 */
import type { AttendanceRecord, Batch } from '../records';
import type { Store } from '../store';
import { sessionIdOf } from './batch_sessions';

/** Where a batch's sessions take place and who coaches them: the centre's coach. */
function whereAndWho(store: Store, batch: Batch) {
  // The first match in the map's insertion order wins if several users hold a coach grant for the
  // centre; is_active is not consulted.
  const coach = [...store.users.values()].find(
    (user) =>
      user.role === 'team_member' &&
      user.grants.some((grant) => grant.code === 'coach' && grant.center_id === batch.center_id),
  );
  return {
    center_name: store.centers.get(batch.center_id)?.name ?? '',
    coach_name: coach ? `${coach.user_first_name} ${coach.user_last_name}` : '',
  };
}

export function attendanceRecordJson(store: Store, record: AttendanceRecord) {
  // Without a matching batch the record is still returned, with empty names and time.
  const batch = store.batches.get(record.batch_id);
  return {
    session_id: record.session_id,
    date: record.date,
    status: record.status,
    batch_id: record.batch_id,
    batch_name: batch?.name ?? '',
    time: batch ? `${batch.start_time.slice(0, 5)} - ${batch.end_time.slice(0, 5)}` : '',
    ...(batch ? whereAndWho(store, batch) : { center_name: '', coach_name: '' }),
  };
}

/** One session of the player's batch with the player's mark: "present", else "unmarked". */
export function adjustableSessionJson(store: Store, batch: Batch, date: string, playerId: string) {
  const sessionId = sessionIdOf(batch.batch_id, date);
  // The mark is found by comparing ids, so stored records must use the sessionIdOf format, e.g.
  // "session_2026-01-05_batch_1". A recorded "absent" comes out as "unmarked".
  const record = store.attendance.find((candidate) => candidate.player_id === playerId && candidate.session_id === sessionId);
  return {
    session_id: sessionId,
    date,
    start_time: batch.start_time,
    end_time: batch.end_time,
    title: batch.name,
    session_type: 'training',
    batch_id: batch.batch_id,
    batch_name: batch.name,
    ...whereAndWho(store, batch),
    status: record?.status === 'present' ? 'present' : 'unmarked',
  };
}
