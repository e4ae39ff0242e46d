import type {
  TeamMemberAttendanceCalendarEntity,
  TeamMemberAttendanceRequestEntity,
  TeamMemberWorkingHoursEntity,
} from '@/features/team_member_attendance/domain/entities/team_member_attendance_models';

/** The leave status filter: none shows every request. */
export type LeaveStatusFilter = 'pending' | 'approved' | 'rejected' | 'cancelled' | undefined;

/** The member's history panel: three independent loads, the week shown and the leave filter. */
export interface TeamMemberHistoryState {
  readonly weekStart: Date;
  readonly leaves?: readonly TeamMemberAttendanceRequestEntity[];
  readonly calendar?: TeamMemberAttendanceCalendarEntity;
  readonly workingHours?: TeamMemberWorkingHoursEntity;
  readonly leaveError?: string;
  readonly calendarError?: string;
  readonly workingHoursError?: string;
  readonly loadingLeaves: boolean;
  readonly loadingCalendar: boolean;
  readonly loadingWorkingHours: boolean;
  readonly workingHoursExpanded: boolean;
  readonly leaveFilter: LeaveStatusFilter;
}

export function openingHistoryState(weekStart: Date): TeamMemberHistoryState {
  return {
    weekStart,
    loadingLeaves: false,
    loadingCalendar: false,
    loadingWorkingHours: false,
    workingHoursExpanded: false,
    leaveFilter: undefined,
  };
}

/** No requests held gives none; otherwise those of the filter's status, or all without one. */
export function filteredLeaves(state: TeamMemberHistoryState): readonly TeamMemberAttendanceRequestEntity[] {
  const { leaves, leaveFilter } = state;
  if (!leaves) return [];
  return leaveFilter === undefined ? leaves : leaves.filter((leave) => leave.status === leaveFilter);
}
