import type { PlayerAttendanceRecord } from './player_attendance_record';

/** A player's attendance records in the order the backend sent them. */
export interface PlayerAttendanceHistory {
  readonly records: readonly PlayerAttendanceRecord[];
}
