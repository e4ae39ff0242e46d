/*
 * Fixes the wording and colours the attendance board shows for requests, rows and statuses. Two
 * builders supply a pending leave request and a board row, and tables of cases vary the few fields
 * that matter. Many cases concern fallbacks: missing dates, unknown members, unreadable times and
 * statuses without an entry of their own.
 */
import type { TeamMemberAttendanceRequestEntity, TeamMemberAttendanceRowEntity } from '../../domain/entities/team_member_attendance_models';
import { pendingRequestSummary, requesterName, rowDetail } from './attendance_board_texts';
import { attendanceStatusColor, attendanceStatusLabel } from './attendance_status_style';

/**
 * The optional fields start undefined, so a case shows the fallback text for whatever it does not
 * set.
 */
const request = (fields: Partial<TeamMemberAttendanceRequestEntity>): TeamMemberAttendanceRequestEntity => ({
  id: 'r1',
  teamMemberId: 'u1',
  requestType: 'leave',
  status: 'pending',
  requestDate: '2026-12-27',
  requestedCheckinTime: undefined,
  leaveStartDate: undefined,
  leaveEndDate: undefined,
  leaveType: undefined,
  reason: undefined,
  ...fields,
});

/**
 * Without a check-in time the row has no attendance record at all, not a record with an empty
 * time.
 */
const row = (status: string, checkinTime?: string): TeamMemberAttendanceRowEntity => ({
  userId: 'u1',
  name: 'Rahul Menon',
  status,
  workingHours: undefined,
  attendance: checkinTime === undefined ? undefined : { attendanceId: 'att1', status, checkinTime, manualReason: undefined },
});

// A leave with equal start and end dates shows the date once, and one without dates falls back to
// the request date. A blank type counts as none, which leaves the bare word "Leave".
it.each([
  { name: 'a leave of a type over two days', fields: { leaveType: 'Casual', leaveStartDate: '2027-01-03', leaveEndDate: '2027-01-05' }, expected: 'Casual leave • 2027-01-03 to 2027-01-05' },
  { name: 'a leave of one day', fields: { leaveType: 'Sick', leaveStartDate: '2027-01-03', leaveEndDate: '2027-01-03' }, expected: 'Sick leave • 2027-01-03' },
  { name: 'a leave without dates or type', fields: { leaveType: '   ' }, expected: 'Leave • 2026-12-27' },
  { name: 'a missed check-in with its time', fields: { requestType: 'missed_checkin', requestedCheckinTime: '09:40' }, expected: 'Missed check-in • 2026-12-27 at 09:40' },
  { name: 'a missed check-in without a time', fields: { requestType: 'missed_checkin' }, expected: 'Missed check-in • 2026-12-27 at --' },
])('a pending request line: $name', ({ fields, expected }) => expect(pendingRequestSummary(request(fields))).toBe(expected));

// The board holds just u1, so a request from u9 has no name to show and its id is used.
it.each([
  { name: 'a member on the board', memberId: 'u1', expected: 'Rahul Menon' },
  { name: 'a member not on the board', memberId: 'u9', expected: 'u9' },
])('the requester of $name', ({ memberId, expected }) => expect(requesterName(request({ teamMemberId: memberId }), [row('absent')])).toBe(expected));

// A check-in time takes precedence over the status wording: 14:05:33 loses its seconds and becomes
// 2:05 PM. "0930" has no colon to split at, so it is shown as sent.
it.each([
  { status: 'present_verified', checkinTime: '14:05:33', expected: 'Checked in at 2:05 PM' },
  { status: 'late_verified', checkinTime: '0930', expected: 'Checked in at 0930' },
  { status: 'missing', checkinTime: undefined, expected: 'No check-in yet' },
  { status: 'absent', checkinTime: undefined, expected: 'No check-in yet' },
  { status: 'late', checkinTime: undefined, expected: 'Checked in late' },
  { status: 'on_leave', checkinTime: undefined, expected: 'On leave today' },
  { status: 'not_expected', checkinTime: undefined, expected: 'Off today' },
  { status: 'missed', checkinTime: undefined, expected: 'Awaiting attendance update' },
])('the row detail of $status at $checkinTime', ({ status, checkinTime, expected }) => expect(rowDetail(row(status, checkinTime))).toBe(expected));

// Label and colour fall back separately: 'present' has a colour but shows its raw text as label.
// 'constructor' is a name that plain JavaScript objects inherit, so a bare property lookup would
// find a function; the case demands the raw text and the fallback grey.
it.each([
  { status: 'present_verified', label: 'Present', color: '#10B981' },
  { status: 'present', label: 'present', color: '#10B981' },
  { status: 'late', label: 'late', color: '#F59E0B' },
  { status: 'missed', label: 'Absent', color: '#EF4444' },
  { status: 'pending_leave', label: 'Leave', color: '#3B82F6' },
  { status: 'missed_pending_approval', label: 'Missed approval', color: '#F59E0B' },
  { status: 'rejected', label: 'Rejected', color: '#D1D5DB' },
  { status: 'not_expected', label: 'Off', color: '#9CA3AF' },
  { status: 'constructor', label: 'constructor', color: '#D1D5DB' },
])('status $status reads $label in $color', ({ status, label, color }) => {
  expect(attendanceStatusLabel(status)).toBe(label);
  expect(attendanceStatusColor(status)).toBe(color);
});
