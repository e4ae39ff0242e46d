/*
 * Serves staff attendance for one centre: the board, a member's leaves and calendar, corrections
 * to a record, and working hours. Each handler first resolves the centre from the query with
 * centerOf, and that centre bounds the permission check that follows. Reads about one member go
 * through assertReadsMember, while the two writes need separate manage and configure rights. Both
 * writes parse their whole body before touching the store, so a refused request leaves records and
 * hours unchanged.
 */
import type { Context, Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed } from '../auth/guards';
import { badRequest, notFound } from '../http/api_error';
import { assertKnownFields, oneOf, optionalNonBlank } from '../http/fields';
import { jsonObjectBody } from '../http/request_body';
import type { Center, UserRecord } from '../records';
import { isCalendarDate, minutesOfDay, shiftDate, ACADEMY_TIME_ZONE } from '../staff/academy_day';
import { graceMinutes, optionalTime, requiredTime, requiredDate, workingDays } from '../staff/staff_fields';
import { STAFF_ATTENDANCE_CONFIGURE, STAFF_ATTENDANCE_MANAGE, STAFF_ATTENDANCE_READ } from '../staff/staff_rights';
import { staffAttendanceJson, staffRequestJson, workingHoursJson } from '../views/staff_attendance_view';
import { boardJson, calendarJson } from './team_member_attendance_board';
import { centerOf, holds, memberOf, staffOf } from './team_member_attendance_scope';

/**
 * The statuses a manager's correction may set. The sent text is trimmed but its letter case is not
 * changed before it is matched against this list.
 */
export const EDITABLE_STATUSES = [
  'present_verified',
  'late_verified',
  'manual_present',
  'absent',
  'on_leave',
  'rejected',
  'present',
  'late',
  'missed',
] as const;
/** The longest calendar range one read may ask for. */
export const MAX_CALENDAR_DAYS = 62;

/** The staff attendance board of a centre, its members' calendars and leaves, and the managers' corrections and working hours. */
export function registerTeamMemberAttendanceRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store } = ctx;

  app.get('/attendance/team-members', (c) => {
    const center = centerOf(c, ctx);
    if (holds(c.var.caller, STAFF_ATTENDANCE_READ, center)) return c.json(boardJson(ctx, center));
    // A member without the board's right still reads their own row, for their working hours.
    const self = staffOf(ctx, center).filter((user) => user.user_id === c.var.caller.user_id);
    // An empty list means the caller does not work at this centre, so the request is refused
    // instead of being answered with an empty board.
    assertAllowed(self.length > 0, 'You do not have permission to view staff attendance at this center.');
    return c.json(boardJson(ctx, center, self));
  });

  // Being the member is enough here, without any right. It needs a resolved member, so an id
  // outside the centre's staff already ends as not found before this check runs.
  const assertReadsMember = (c: Context<AppEnv>, center: Center, member: UserRecord) =>
    assertAllowed(
      c.var.caller.user_id === member.user_id || holds(c.var.caller, STAFF_ATTENDANCE_READ, center),
      'You do not have permission to view this team member\u2019s attendance.',
    );

  app.get('/attendance/team-members/:teamMemberId/leaves', (c) => {
    const center = centerOf(c, ctx);
    const member = memberOf(c, ctx, center);
    assertReadsMember(c, center, member);
    // The filter yields a new array, so the in-place sort does not reorder the store. Comparing b
    // with a puts the latest request_date first.
    const leaves = store.staffRequests
      .filter((request) => request.team_member_id === member.user_id && request.request_type === 'leave')
      .sort((a, b) => b.request_date.localeCompare(a.request_date));
    return c.json({ leaves: leaves.map(staffRequestJson) });
  });

  app.get('/attendance/team-members/:teamMemberId/calendar', (c) => {
    const center = centerOf(c, ctx);
    const member = memberOf(c, ctx, center);
    assertReadsMember(c, center, member);
    const startDate = c.req.query('start_date')?.trim() ?? '';
    const endDate = c.req.query('end_date')?.trim() ?? '';
    if (!isCalendarDate(startDate) || !isCalendarDate(endDate)) throw badRequest('start_date and end_date must be dates written yyyy-MM-dd');
    // Plain text comparison is enough because yyyy-MM-dd sorts by time: "2026-01-31" is less than
    // "2026-02-01". Equal dates pass and give a calendar of one day.
    if (endDate < startDate) throw badRequest('end_date must not be before start_date');
    // Both ends count, hence the minus one. From 2026-01-01 the last accepted end is 61 days
    // later, 2026-03-03; 2026-03-04 would be day 63 and is refused.
    if (shiftDate(startDate, MAX_CALENDAR_DAYS - 1) < endDate) throw badRequest(`A calendar covers at most ${MAX_CALENDAR_DAYS} days`);
    return c.json(calendarJson(ctx, center, member.user_id, startDate, endDate));
  });

  app.patch('/attendance/team-members/records/:attendanceId', async (c) => {
    const center = centerOf(c, ctx);
    // The centre is part of the match, so a record of another centre is not found even when its id
    // is right.
    const record = store.staffAttendance.find(
      (candidate) => candidate.attendance_id === c.req.param('attendanceId') && candidate.center_id === center.center_id,
    );
    if (!record) throw notFound('Attendance record not found at this center');
    assertAllowed(holds(c.var.caller, STAFF_ATTENDANCE_MANAGE, center), 'You do not have permission to correct staff attendance at this center.');
    const body = await jsonObjectBody(c);
    assertKnownFields(body, ['status', 'checkin_time', 'reason']);
    const status = oneOf(typeof body.status === 'string' ? body.status.trim() : '', EDITABLE_STATUSES, 'status');
    const checkinTime = optionalTime(body, 'checkin_time');
    const reason = optionalNonBlank(body, 'reason', 500);
    // The record is the object held in the store, so these assignments are the save itself. Fields
    // left out of the body keep their old values.
    record.status = status;
    // A time of five characters gains seconds, so "09:05" is stored as "09:05:00"; a longer one is
    // stored as sent.
    if (checkinTime !== undefined) record.checkin_time = checkinTime.length === 5 ? `${checkinTime}:00` : checkinTime;
    if (reason !== undefined) record.manual_reason = reason;
    record.updated_at = ctx.clock.now().toISOString();
    return c.json(staffAttendanceJson(record));
  });

  app.put('/attendance/team-members/working-hours', async (c) => {
    const center = centerOf(c, ctx);
    assertAllowed(holds(c.var.caller, STAFF_ATTENDANCE_CONFIGURE, center), 'You do not have permission to set working hours at this center.');
    const body = await jsonObjectBody(c);
    assertKnownFields(body, ['team_member_id', 'working_days', 'start_time', 'end_time', 'timezone', 'grace_period_minutes', 'effective_from']);
    const memberId = typeof body.team_member_id === 'string' ? body.team_member_id.trim() : '';
    // staffOf counts a centre grant or existing hours, so a person with neither cannot be brought
    // into the centre by setting hours for them.
    if (!staffOf(ctx, center).some((user) => user.user_id === memberId)) throw badRequest('team_member_id is not a team member of this center');
    const days = workingDays(body, 'working_days');
    const startTime = requiredTime(body, 'start_time');
    const endTime = requiredTime(body, 'end_time');
    // Equal times are refused too, and a shift cannot cross midnight: 22:00 to 06:00 compares 1320
    // with 360 minutes and fails.
    if ((minutesOfDay(startTime) ?? 0) >= (minutesOfDay(endTime) ?? 0)) throw badRequest('start_time must be before end_time');
    const timezone = oneOf(typeof body.timezone === 'string' ? body.timezone.trim() : '', [ACADEMY_TIME_ZONE], 'timezone');
    const grace = graceMinutes(body, 'grace_period_minutes');
    const effectiveFrom = requiredDate(body, 'effective_from');
    // Drops the member's earlier hours at this centre whatever their effective_from, so one entry
    // remains after the push. Hours at other centres stay. The store gets a new array, so a
    // reference to the old one would go stale.
    store.workingHours = store.workingHours.filter((hours) => !(hours.team_member_id === memberId && hours.center_id === center.center_id));
    // The id is built from member, centre and start date, so repeating a request gives the same
    // id. Times are cut to five characters, "09:00:00" becoming "09:00".
    const hours = {
      id: `working_hours_${memberId}_${center.center_id}_${effectiveFrom}`,
      team_member_id: memberId,
      academy_id: center.academy_id,
      center_id: center.center_id,
      working_days: days,
      start_time: startTime.slice(0, 5),
      end_time: endTime.slice(0, 5),
      timezone,
      grace_period_minutes: grace,
      effective_from: effectiveFrom,
    };
    store.workingHours.push(hours);
    return c.json(workingHoursJson(hours));
  });
}
