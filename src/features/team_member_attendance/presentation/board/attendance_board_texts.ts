import type { TeamMemberAttendanceRequestEntity, TeamMemberAttendanceRowEntity } from '../../domain/entities/team_member_attendance_models';
import { formatAttendanceDisplayTime } from './attendance_time_text';

/** The name of the request's member on the board, else the member id. */
export function requesterName(request: TeamMemberAttendanceRequestEntity, rows: readonly TeamMemberAttendanceRowEntity[]): string {
  return rows.find((row) => row.userId === request.teamMemberId)?.name ?? request.teamMemberId;
}

function requestDateRange(start: string, end: string): string {
  return start === end ? start : `${start} to ${end}`;
}

/** The kind of a pending request and when it is for: "Casual leave • 2026-01-05 to 2026-01-07". */
export function pendingRequestSummary(request: TeamMemberAttendanceRequestEntity): string {
  if (request.requestType === 'leave') {
    const leaveType = request.leaveType?.trim() ? `${request.leaveType} leave` : 'Leave';
    const when = requestDateRange(request.leaveStartDate ?? request.requestDate, request.leaveEndDate ?? request.requestDate);
    return `${leaveType} • ${when}`;
  }
  return `Missed check-in • ${request.requestDate} at ${request.requestedCheckinTime ?? '--'}`;
}

/** What a board row says about today after its status. */
export function rowDetail(row: TeamMemberAttendanceRowEntity): string {
  const checkinTime = row.attendance?.checkinTime;
  if (checkinTime) return `Checked in at ${formatAttendanceDisplayTime(checkinTime)}`;
  switch (row.status) {
    case 'missing':
    case 'absent':
      return 'No check-in yet';
    case 'late_verified':
    case 'late':
      return 'Checked in late';
    case 'on_leave':
      return 'On leave today';
    case 'not_expected':
      return 'Off today';
    default:
      return 'Awaiting attendance update';
  }
}
