/*
 * Fetches one member's attendance days for a date range through the repository.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { TeamMemberAttendanceCalendarEntity } from '../entities/team_member_attendance_models';
import type { TeamMemberAttendanceRepository } from '../repositories/team_member_attendance_repository';

export class GetTeamMemberAttendanceCalendarUseCase {
  constructor(private readonly repository: TeamMemberAttendanceRepository) {}

  /** The member's days from the start to the end date ("yyyy-MM-dd"), both included. */
  call(
    academyId: string,
    centerId: string,
    startDate: string,
    endDate: string,
    teamMemberId: string,
  ): Promise<OperationResultEntity<TeamMemberAttendanceCalendarEntity>> {
    // Both dates and the member id are strings, so their order matters and the compiler cannot
    // check it. The range is passed on without comparing its ends.
    return this.repository.getAttendanceCalendar({ academyId, centerId }, startDate, endDate, teamMemberId);
  }
}
