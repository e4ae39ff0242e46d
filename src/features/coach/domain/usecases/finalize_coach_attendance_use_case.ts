/*
 * Finalizes a session's attendance for a coach by handing the adjustments to the sessions
 * feature's use case.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { FinalizeAttendanceAdjustments } from '@/features/sessions/domain/entities/attendance_capture_result_entity';
import type { FinalizeSessionAttendanceUseCase } from '@/features/sessions/domain/usecases/finalize_session_attendance_use_case';

export class FinalizeCoachAttendanceUseCase {
  constructor(private readonly finalizeSessionAttendance: FinalizeSessionAttendanceUseCase) {}

  /**
   * The session's result is returned as it is, so callers have to check it for failure as well as
   * handle a rejected promise.
   */
  call(adjustments: FinalizeAttendanceAdjustments, sessionId: string): Promise<OperationResultEntity> {
    return this.finalizeSessionAttendance.call(adjustments, sessionId);
  }
}
