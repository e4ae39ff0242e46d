/*
 * Fetches one player's adjustable attendance week through the repository. The week start is passed
 * on as given, neither checked nor moved to a Monday, so callers must supply the right day.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerAttendanceAdjustmentWeek } from '../entities/player_attendance_adjustment_week';
import type { PlayerAttendanceRepository } from '../repositories/player_attendance_repository';

export class GetPlayerAttendanceAdjustmentWeekUseCase {
  constructor(private readonly repository: PlayerAttendanceRepository) {}

  call(playerId: string, weekStart: Date): Promise<OperationResultEntity<PlayerAttendanceAdjustmentWeek>> {
    return this.repository.getAttendanceAdjustmentWeek(playerId, weekStart);
  }
}
