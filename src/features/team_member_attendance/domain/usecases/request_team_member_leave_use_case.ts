/*
 * Files a leave request through the repository, packing the dates, type and reason into one draft.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { TeamMemberAttendanceRequestEntity } from '../entities/team_member_attendance_models';
import type { TeamMemberAttendanceRepository } from '../repositories/team_member_attendance_repository';

export class RequestTeamMemberLeaveUseCase {
  constructor(private readonly repository: TeamMemberAttendanceRepository) {}

  /** The signed-in member asks for leave from the start to the end date ("yyyy-MM-dd"). */
  call(
    academyId: string,
    centerId: string,
    leaveStartDate: string,
    leaveEndDate: string,
    leaveType: string,
    reason: string,
  ): Promise<OperationResultEntity<TeamMemberAttendanceRequestEntity>> {
    // The draft carries no member id, as the request concerns whoever is signed in. A single day
    // of leave has the same start and end date.
    return this.repository.requestLeave({ academyId, centerId }, { leaveStartDate, leaveEndDate, leaveType, reason });
  }
}
