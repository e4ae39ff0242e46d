import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerAttendanceAdjustmentWeek } from '../entities/player_attendance_adjustment_week';
import type { PlayerAttendanceHistory } from '../entities/player_attendance_history';
import type { PlayerAttendanceSummary } from '../entities/player_attendance_summary';

export abstract class PlayerAttendanceRepository {
  /** A refused or failed request gives an empty history. */
  abstract getAttendance(playerId: string): Promise<PlayerAttendanceHistory>;
  /** Rejects for a blank id or a failed profile or history request. */
  abstract loadAttendanceSummary(playerId: string): Promise<PlayerAttendanceSummary>;
  abstract getAttendanceAdjustmentWeek(playerId: string, weekStart: Date): Promise<OperationResultEntity<PlayerAttendanceAdjustmentWeek>>;
  abstract adjustAttendance(playerId: string, sessionId: string, status: string): Promise<OperationResultEntity>;
}
