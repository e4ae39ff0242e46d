import type { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import type { PlayerAttendanceRecord } from './player_attendance_record';

/** The profile (for its attendance percentage) beside the attendance records. */
export interface PlayerAttendanceSummary {
  readonly profile: PlayerProfileEntity;
  readonly records: readonly PlayerAttendanceRecord[];
}
