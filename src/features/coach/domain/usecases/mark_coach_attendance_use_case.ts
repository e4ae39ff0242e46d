/*
 * Hands a coach's team photo on to the sessions feature: the four arguments go through in the same
 * order and the returned promise is passed back untouched, so a failed result or a rejection
 * reaches the caller as it is.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AttendanceCaptureResultEntity } from '@/features/sessions/domain/entities/attendance_capture_result_entity';
import type { MarkSessionAttendanceUseCase } from '@/features/sessions/domain/usecases/mark_session_attendance_use_case';

/** Uploads the team photo of one batch for matching. */
export class MarkCoachAttendanceUseCase {
  constructor(private readonly markSessionAttendance: MarkSessionAttendanceUseCase) {}

  call(academyId: string, batchId: string, centerId: string, photo: File): Promise<OperationResultEntity<AttendanceCaptureResultEntity>> {
    return this.markSessionAttendance.call(academyId, batchId, centerId, photo);
  }
}
