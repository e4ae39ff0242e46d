import { attendanceSortKey } from '../../../domain/entities/attendance_date_time';
import type { PlayerAttendanceRecord } from '../../../domain/entities/player_attendance_record';

/**
 * The present records counted back from the latest one until any other status. It counts
 * records, not days: a day without a record does not break it.
 */
export function currentAttendanceStreak(records: readonly PlayerAttendanceRecord[]): number {
  const byDate = [...records].sort((a, b) => attendanceSortKey(a.date) - attendanceSortKey(b.date));
  let streak = 0;
  for (let index = byDate.length - 1; index >= 0; index -= 1) {
    if (byDate[index].status !== 'present') break;
    streak += 1;
  }
  return streak;
}
