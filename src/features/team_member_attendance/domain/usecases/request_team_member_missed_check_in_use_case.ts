/*
 * Files a missed check-in request through the repository, with the day, time and reason as one
 * draft.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { TeamMemberAttendanceRequestEntity } from '../entities/team_member_attendance_models';
import type { TeamMemberAttendanceRepository } from '../repositories/team_member_attendance_repository';

export class RequestTeamMemberMissedCheckInUseCase {
  constructor(private readonly repository: TeamMemberAttendanceRepository) {}

  /** The signed-in member reports a day ("yyyy-MM-dd") they worked without checking in, and when ("HH:mm"). */
  call(
    academyId: string,
    centerId: string,
    requestDate: string,
    requestedCheckinTime: string,
    reason: string,
  ): Promise<OperationResultEntity<TeamMemberAttendanceRequestEntity>> {
    // Day and time stay separate texts and are not checked here. As with leave, no member id is
    // passed, so this cannot be used on behalf of someone else.
    return this.repository.requestMissedCheckIn({ academyId, centerId }, { requestDate, requestedCheckinTime, reason });
  }
}
