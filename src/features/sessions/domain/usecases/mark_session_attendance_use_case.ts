import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AttendanceCaptureResultEntity } from '../entities/attendance_capture_result_entity';
import type { SessionRepository } from '../repositories/session_repository';

export class MarkSessionAttendanceUseCase {
  constructor(private readonly repository: SessionRepository) {}

  /** Uploads the team photo; the backend creates the attendance session and matches the players. */
  call(academyId: string, batchId: string, centerId: string, photo: File): Promise<OperationResultEntity<AttendanceCaptureResultEntity>> {
    return this.repository.markAttendance({ academyId, batchId, centerId, photo });
  }
}
