/*
 * Sends a member's new working hours to the repository, filling in the default time zone when the
 * caller gives none.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { TeamMemberWorkingHoursEntity } from '../entities/team_member_attendance_models';
import type { TeamMemberAttendanceRepository } from '../repositories/team_member_attendance_repository';
import type { WorkingHoursChange } from '../repositories/team_member_attendance_repository';

/** Working hours are kept in the academy's zone unless a caller names another. */
export const defaultWorkingHoursTimezone = 'Asia/Kolkata';

/**
 * The same fields as the repository's change, except that the time zone may be left out.
 */
export type WorkingHoursInput = Omit<WorkingHoursChange, 'timezone'> & { readonly timezone?: string };

export class ConfigureTeamMemberWorkingHoursUseCase {
  constructor(private readonly repository: TeamMemberAttendanceRepository) {}

  call(academyId: string, centerId: string, hours: WorkingHoursInput): Promise<OperationResultEntity<TeamMemberWorkingHoursEntity>> {
    // `timezone` comes after the spread so that an undefined one in `hours` cannot override the
    // default. An empty text is not replaced, since `??` reacts to null and undefined alone.
    return this.repository.configureWorkingHours({ academyId, centerId }, { ...hours, timezone: hours.timezone ?? defaultWorkingHoursTimezone });
  }
}
