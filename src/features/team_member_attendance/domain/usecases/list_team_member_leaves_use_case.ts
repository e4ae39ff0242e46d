/*
 * Fetches one member's leave requests at a centre through the repository.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { TeamMemberLeaveListEntity } from '../entities/team_member_attendance_models';
import type { TeamMemberAttendanceRepository } from '../repositories/team_member_attendance_repository';

export class ListTeamMemberLeavesUseCase {
  constructor(private readonly repository: TeamMemberAttendanceRepository) {}

  call(academyId: string, centerId: string, teamMemberId: string): Promise<OperationResultEntity<TeamMemberLeaveListEntity>> {
    // The two centre ids travel as one object, apart from the member they are combined with.
    return this.repository.listLeaves({ academyId, centerId }, teamMemberId);
  }
}
