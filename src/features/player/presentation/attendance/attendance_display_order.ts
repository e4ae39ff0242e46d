import { isAttendanceOnDay } from '../../domain/entities/attendance_date_time';
import type { PlayerAttendanceRecord } from '../../domain/entities/player_attendance_record';

/** Dated records latest first, then the undated ones in their own order. */
export function attendanceDisplayOrder(records: readonly PlayerAttendanceRecord[]): PlayerAttendanceRecord[] {
  return [...records].sort((a, b) => {
    if (a.date && b.date) return b.date.instant.getTime() - a.date.instant.getTime();
    if (a.date) return -1;
    return b.date ? 1 : 0;
  });
}

/** The first record of the day in display order. */
export function recordOfDay(ordered: readonly PlayerAttendanceRecord[], day: Date | undefined): PlayerAttendanceRecord | undefined {
  return day === undefined ? undefined : ordered.find((record) => isAttendanceOnDay(record.date, day));
}
