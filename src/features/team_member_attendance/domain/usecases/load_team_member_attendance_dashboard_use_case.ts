/*
 * Loads a centre's attendance board through the repository.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { TeamMemberAttendanceDashboardEntity } from '../entities/team_member_attendance_models';
import type { TeamMemberAttendanceRepository } from '../repositories/team_member_attendance_repository';

export class LoadTeamMemberAttendanceDashboardUseCase {
  constructor(private readonly repository: TeamMemberAttendanceRepository) {}

  /** The centre's staff attendance board for today. */
  call(academyId: string, centerId: string): Promise<OperationResultEntity<TeamMemberAttendanceDashboardEntity>> {
    // No day is passed along; the `date` of the returned board tells which day it covers.
    return this.repository.loadDashboard({ academyId, centerId });
  }
}
