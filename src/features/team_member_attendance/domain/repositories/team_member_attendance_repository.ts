import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type {
  TeamMemberAttendanceCalendarEntity,
  TeamMemberAttendanceDashboardEntity,
  TeamMemberAttendanceRecordEntity,
  TeamMemberAttendanceRequestEntity,
  TeamMemberLeaveListEntity,
  TeamMemberWorkingHoursEntity,
} from '../entities/team_member_attendance_models';

/** The centre every staff attendance request is about. */
export interface AttendanceCenterIds {
  readonly academyId: string;
  readonly centerId: string;
}

/** A correction of one attendance record; blank texts are not sent. */
export interface AttendanceRecordEdit {
  readonly attendanceId: string;
  readonly status: string;
  /** "HH:mm". */
  readonly checkinTime?: string;
  readonly reason: string;
}

/** New working hours of one team member; days run from 0 (Monday) to 6 (Sunday). */
export interface WorkingHoursChange {
  readonly teamMemberId: string;
  readonly workingDays: readonly number[];
  /** "HH:mm". */
  readonly startTime: string;
  readonly endTime: string;
  readonly timezone: string;
  readonly gracePeriodMinutes: number;
  /** "yyyy-MM-dd". */
  readonly effectiveFrom: string;
}

/** The signed-in member's own leave request; dates are "yyyy-MM-dd", blank texts are not sent. */
export interface LeaveRequestDraft {
  readonly leaveStartDate: string;
  readonly leaveEndDate: string;
  readonly leaveType: string;
  readonly reason: string;
}

/** The signed-in member's own missed check-in: the day ("yyyy-MM-dd") and the time ("HH:mm"). */
export interface MissedCheckInDraft {
  readonly requestDate: string;
  readonly requestedCheckinTime: string;
  readonly reason: string;
}

export abstract class TeamMemberAttendanceRepository {
  abstract loadDashboard(ids: AttendanceCenterIds): Promise<OperationResultEntity<TeamMemberAttendanceDashboardEntity>>;
  abstract listLeaves(ids: AttendanceCenterIds, teamMemberId: string): Promise<OperationResultEntity<TeamMemberLeaveListEntity>>;
  abstract getAttendanceCalendar(
    ids: AttendanceCenterIds,
    startDate: string,
    endDate: string,
    teamMemberId: string,
  ): Promise<OperationResultEntity<TeamMemberAttendanceCalendarEntity>>;
  abstract editRecord(ids: AttendanceCenterIds, edit: AttendanceRecordEdit): Promise<OperationResultEntity<TeamMemberAttendanceRecordEntity>>;
  abstract configureWorkingHours(ids: AttendanceCenterIds, change: WorkingHoursChange): Promise<OperationResultEntity<TeamMemberWorkingHoursEntity>>;
  abstract decideRequest(ids: AttendanceCenterIds, requestId: string, approved: boolean): Promise<OperationResultEntity<TeamMemberAttendanceRequestEntity>>;
  abstract requestLeave(ids: AttendanceCenterIds, draft: LeaveRequestDraft): Promise<OperationResultEntity<TeamMemberAttendanceRequestEntity>>;
  abstract requestMissedCheckIn(ids: AttendanceCenterIds, draft: MissedCheckInDraft): Promise<OperationResultEntity<TeamMemberAttendanceRequestEntity>>;
}
