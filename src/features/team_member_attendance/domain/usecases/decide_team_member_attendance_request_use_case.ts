/*
 * Passes the decision on one request to the repository and returns the updated request in an
 * operation result.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { TeamMemberAttendanceRequestEntity } from '../entities/team_member_attendance_models';
import type { TeamMemberAttendanceRepository } from '../repositories/team_member_attendance_repository';

export class DecideTeamMemberAttendanceRequestUseCase {
  constructor(private readonly repository: TeamMemberAttendanceRepository) {}

  /** Approves or rejects a pending leave or missed check-in request. */
  call(academyId: string, centerId: string, requestId: string, approved: boolean): Promise<OperationResultEntity<TeamMemberAttendanceRequestEntity>> {
    // True approves and false rejects. The repository's promise is returned as it is, so a failure
    // reaches the caller unchanged.
    return this.repository.decideRequest({ academyId, centerId }, requestId, approved);
  }
}
