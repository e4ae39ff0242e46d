/*
 * Builds the two attendance views of a centre: today's board, with one row per member, and a
 * calendar, with one row per day for a single member. Both address a member as a store, member id
 * and centre id together, and ask the staff_day helpers for the record, leave, hours and status of
 * a date. The board derives its totals from its own rows, so the overview and the list cannot
 * disagree. Neither view changes the store.
 */
import type { BackendContext } from '../backend_context';
import type { Center, UserRecord } from '../records';
import { academyDate, shiftDate } from '../staff/academy_day';
import {
  CHECKED_IN_STATUSES,
  dayStatus,
  isWorkingDay,
  leaveRequestOn,
  MISSING_STATUSES,
  recordOf,
  workingHoursOf,
  type MemberAtCenter,
} from '../staff/staff_day';
import { staffAttendanceJson, staffRequestJson, workingHoursJson } from '../views/staff_attendance_view';
import { staffOf } from './team_member_attendance_scope';

const fullName = (user: UserRecord) => `${user.user_first_name} ${user.user_last_name}`.trim();

/** The board of the centre's staff, or of the given members only. */
export function boardJson(ctx: BackendContext, center: Center, members: readonly UserRecord[] = staffOf(ctx, center)) {
  // Today is the academy's date, taken once so that the rows and totals refer to the same day.
  const today = academyDate(ctx.clock.now());
  const rows = members.map((user) => {
    const member: MemberAtCenter = { store: ctx.store, memberId: user.user_id, centerId: center.center_id };
    const hours = workingHoursOf(member, today);
    const record = recordOf(member, today);
    const leave = leaveRequestOn(member, today);
    // Only an approved leave lifts the expectation. A member with a pending leave on a working day
    // still counts as expected, and as missing if no check-in is there.
    return {
      team_member: { user_id: user.user_id, name: fullName(user) },
      status: dayStatus(member, today, today),
      expected_today: isWorkingDay(hours, today) && leave?.status !== 'approved',
      working_hours: hours ? workingHoursJson(hours) : null,
      attendance: record ? staffAttendanceJson(record) : null,
      leave_request: leave ? staffRequestJson(leave) : null,
    };
  });
  const count = (test: (status: string) => boolean) => rows.filter((row) => test(row.status)).length;
  // Pending requests are limited to the members shown, so a board narrowed to one member does not
  // reveal the requests of colleagues.
  const memberIds = new Set(rows.map((row) => row.team_member.user_id));
  return {
    academy_id: center.academy_id,
    center_id: center.center_id,
    date: today,
    overview: {
      expected: rows.filter((row) => row.expected_today).length,
      checked_in: count((status) => CHECKED_IN_STATUSES.includes(status)),
      late: count((status) => status === 'late_verified' || status === 'late'),
      // A missed record of a member not expected that day is shown on its row but is not missing.
      missing: rows.filter((row) => row.expected_today && MISSING_STATUSES.includes(row.status)).length,
      on_leave: count((status) => status === 'on_leave'),
    },
    team_members: rows,
    pending_requests: ctx.store.staffRequests
      .filter((request) => request.center_id === center.center_id && request.status === 'pending' && memberIds.has(request.team_member_id))
      .map(staffRequestJson),
  };
}

export function calendarJson(ctx: BackendContext, center: Center, memberId: string, startDate: string, endDate: string) {
  const member: MemberAtCenter = { store: ctx.store, memberId, centerId: center.center_id };
  const today = academyDate(ctx.clock.now());
  const days: string[] = [];
  // Both ends are included: 2025-12-30 to 2026-01-05 gives seven days. An end before the start
  // gives an empty list.
  for (let date = startDate; date <= endDate; date = shiftDate(date, 1)) days.push(date);
  return {
    academy_id: center.academy_id,
    center_id: center.center_id,
    team_member_id: memberId,
    start_date: startDate,
    end_date: endDate,
    attendance: days.map((date) => {
      const record = recordOf(member, date);
      const leave = leaveRequestOn(member, date);
      const status = dayStatus(member, date, today);
      // Working hours are looked up for the day of the row, not for today, and checkin_time is
      // null on a day without a record.
      return {
        date,
        status,
        checkin_time: record?.checkin_time ?? null,
        is_working_day: isWorkingDay(workingHoursOf(member, date), date),
        is_late: status === 'late_verified',
        leave_request: leave ? staffRequestJson(leave) : null,
      };
    }),
  };
}
