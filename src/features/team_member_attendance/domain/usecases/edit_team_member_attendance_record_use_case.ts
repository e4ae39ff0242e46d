/*
 * Packs a correction of one attendance record into the repository's edit object.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { TeamMemberAttendanceRecordEntity } from '../entities/team_member_attendance_models';
import type { TeamMemberAttendanceRepository } from '../repositories/team_member_attendance_repository';

export class EditTeamMemberAttendanceRecordUseCase {
  constructor(private readonly repository: TeamMemberAttendanceRepository) {}

  call(
    academyId: string,
    centerId: string,
    attendanceId: string,
    status: string,
    checkinTime: string | undefined,
    reason: string,
  ): Promise<OperationResultEntity<TeamMemberAttendanceRecordEntity>> {
    // The parameters are nearly all plain strings, so the compiler does not notice swapped
    // arguments. An undefined check-in time is passed along as undefined.
    return this.repository.editRecord({ academyId, centerId }, { attendanceId, status, checkinTime, reason });
  }
}
