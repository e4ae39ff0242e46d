/*
 * Passes the attendance adjustments for one session to the repository and returns its result
 * unchanged, so a rejection passes through to the caller as well.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { FinalizeAttendanceAdjustments } from '../entities/attendance_capture_result_entity';
import type { SessionRepository } from '../repositories/session_repository';

export class FinalizeSessionAttendanceUseCase {
  constructor(private readonly repository: SessionRepository) {}

  call(adjustments: FinalizeAttendanceAdjustments, sessionId: string): Promise<OperationResultEntity> {
    return this.repository.finalizeAttendance(adjustments, sessionId);
  }
}
