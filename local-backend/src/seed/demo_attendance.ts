import { sessionDatesBetween, sessionIdOf } from '../attendance/batch_sessions';
import { localDateBefore } from '../days';
import type { AttendanceRecord, Batch } from '../records';
import { DEMO_BATCH_IDS } from './demo_batches';

const ARJUN = 'user_player_1';
const SEEDED_DAYS = 8 * 7;
// Two misses more than a week back; every other session is attended.
const ABSENT_AT_LEAST_DAYS_AGO = [9, 23];

/** Arjun's marks for every session of his batch over the last eight weeks, today included. */
export function demoAttendance(now: Date, batches: readonly Batch[]): AttendanceRecord[] {
  const arjunBatch = batches.find((batch) => batch.batch_id === DEMO_BATCH_IDS.morningJuniors);
  if (!arjunBatch) throw new Error("The demo batches lack Arjun's batch");
  const today = localDateBefore(now, 0);
  const dates = sessionDatesBetween(arjunBatch, localDateBefore(now, SEEDED_DAYS - 1), today);
  const absences = new Set(
    ABSENT_AT_LEAST_DAYS_AGO.map((days) => dates.filter((date) => date <= localDateBefore(now, days)).at(-1)),
  );
  return dates.map((date) => ({
    player_id: ARJUN,
    session_id: sessionIdOf(arjunBatch.batch_id, date),
    batch_id: arjunBatch.batch_id,
    date,
    status: absences.has(date) ? 'absent' : 'present',
  }));
}
