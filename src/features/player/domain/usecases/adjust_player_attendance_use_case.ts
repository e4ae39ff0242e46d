/*
 * Forwards a status change for one player's session to the attendance repository and returns its
 * result as is; the status text is not checked here.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerAttendanceRepository } from '../repositories/player_attendance_repository';

export class AdjustPlayerAttendanceUseCase {
  constructor(private readonly repository: PlayerAttendanceRepository) {}

  call(playerId: string, sessionId: string, status: string): Promise<OperationResultEntity> {
    return this.repository.adjustAttendance(playerId, sessionId, status);
  }
}
