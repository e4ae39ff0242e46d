import type { Context, Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, can, isSuperadmin } from '../auth/guards';
import { ApiError, badRequest, notFound } from '../http/api_error';
import { assertKnownFields, oneOf, optionalNonBlank } from '../http/fields';
import { jsonObjectBody } from '../http/request_body';
import type { Center, StaffAttendanceRecord, StaffRequestRecord, UserRecord } from '../records';
import { academyDate, isCalendarDate, minutesOfDay, shiftDate, ACADEMY_TIME_ZONE } from '../staff/academy_day';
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
import { graceMinutes, optionalTime, requiredBoolean, requiredDate, requiredTime, workingDays } from '../staff/staff_fields';
import {
  STAFF_ATTENDANCE_APPROVE,
  STAFF_ATTENDANCE_CONFIGURE,
  STAFF_ATTENDANCE_MANAGE,
  STAFF_ATTENDANCE_READ,
} from '../staff/staff_rights';
import { staffAttendanceJson, staffRequestJson, workingHoursJson } from '../views/staff_attendance_view';
import { foundCenter } from './found_records';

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

function centerOf(c: Context<AppEnv>, ctx: BackendContext): Center {
  const academyId = c.req.query('academy_id')?.trim();
  const centerId = c.req.query('center_id')?.trim();
  if (!academyId) throw badRequest('academy_id is required');
  if (!centerId) throw badRequest('center_id is required');
  const center = foundCenter(ctx.store, centerId);
  if (center.academy_id !== academyId) throw badRequest('center_id does not belong to academy_id');
  return center;
}

function holds(caller: UserRecord, capabilities: readonly string[], center: Center): boolean {
  return isSuperadmin(caller) || can(caller, capabilities, center.academy_id, center.center_id);
}

/** The team members who work at the centre: a grant of that centre, or working hours there. */
function staffOf(ctx: BackendContext, center: Center): UserRecord[] {
  return ctx.store
    .usersOf(center.academy_id, 'team_member')
    .filter(
      (user) =>
        user.grants.some((grant) => grant.scope === 'center' && grant.center_id === center.center_id) ||
        ctx.store.workingHours.some((hours) => hours.team_member_id === user.user_id && hours.center_id === center.center_id),
    );
}

function memberOf(c: Context<AppEnv>, ctx: BackendContext, center: Center): UserRecord {
  const member = staffOf(ctx, center).find((user) => user.user_id === c.req.param('teamMemberId'));
  if (!member) throw notFound('Team member not found at this center');
  return member;
}

const fullName = (user: UserRecord) => `${user.user_first_name} ${user.user_last_name}`.trim();

/** The board of the centre's staff, or of the given members only. */
function boardJson(ctx: BackendContext, center: Center, members: readonly UserRecord[] = staffOf(ctx, center)) {
  const today = academyDate(ctx.clock.now());
  const rows = members.map((user) => {
    const member: MemberAtCenter = { store: ctx.store, memberId: user.user_id, centerId: center.center_id };
    const hours = workingHoursOf(member, today);
    const record = recordOf(member, today);
    const leave = leaveRequestOn(member, today);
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
  const memberIds = new Set(rows.map((row) => row.team_member.user_id));
  return {
    academy_id: center.academy_id,
    center_id: center.center_id,
    date: today,
    overview: {
      expected: rows.filter((row) => row.expected_today).length,
      checked_in: count((status) => CHECKED_IN_STATUSES.includes(status)),
      late: count((status) => status === 'late_verified' || status === 'late'),
      missing: count((status) => MISSING_STATUSES.includes(status)),
      on_leave: count((status) => status === 'on_leave'),
    },
    team_members: rows,
    pending_requests: ctx.store.staffRequests
      .filter((request) => request.center_id === center.center_id && request.status === 'pending' && memberIds.has(request.team_member_id))
      .map(staffRequestJson),
  };
}

function calendarJson(ctx: BackendContext, center: Center, memberId: string, startDate: string, endDate: string) {
  const member: MemberAtCenter = { store: ctx.store, memberId, centerId: center.center_id };
  const today = academyDate(ctx.clock.now());
  const days: string[] = [];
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

/** What a manager's approval of a missed check-in records for that day. */
function recordMissedCheckIn(ctx: BackendContext, request: StaffRequestRecord): void {
  const now = ctx.clock.now().toISOString();
  const checkinTime = request.requested_checkin_time ? `${request.requested_checkin_time.slice(0, 5)}:00` : undefined;
  const existing = recordOf({ store: ctx.store, memberId: request.team_member_id, centerId: request.center_id }, request.request_date);
  const changes = { status: 'manual_present', checkin_time: checkinTime, manual_reason: request.reason, updated_at: now };
  if (existing) {
    Object.assign(existing, changes);
    return;
  }
  const record: StaffAttendanceRecord = {
    attendance_id: `staff_attendance_${ctx.store.staffAttendance.length + 1}_${request.team_member_id}_${request.request_date}`,
    team_member_id: request.team_member_id,
    academy_id: request.academy_id,
    center_id: request.center_id,
    checkin_date: request.request_date,
    created_at: now,
    ...changes,
  };
  ctx.store.staffAttendance.push(record);
}

/** Requests are made by the member for themself, at a centre one of their grants reaches. */
function requesterAt(c: Context<AppEnv>, center: Center): UserRecord {
  const caller = c.var.caller;
  const reachesCenter = caller.grants.some(
    (grant) => grant.academy_id === center.academy_id && (grant.scope === 'academy' || grant.center_id === center.center_id),
  );
  assertAllowed(caller.role === 'team_member' && reachesCenter, 'Only team members of this center can send attendance requests.');
  return caller;
}

function newRequest(ctx: BackendContext, member: UserRecord, center: Center, fields: Partial<StaffRequestRecord> & Pick<StaffRequestRecord, 'request_type' | 'request_date'>): StaffRequestRecord {
  const request: StaffRequestRecord = {
    id: `staff_request_${ctx.store.staffRequests.length + 1}`,
    team_member_id: member.user_id,
    academy_id: center.academy_id,
    center_id: center.center_id,
    status: 'pending',
    manager_note: null,
    created_at: ctx.clock.now().toISOString(),
    ...fields,
  };
  ctx.store.staffRequests.push(request);
  return request;
}

/** The staff attendance board of a centre, its members' calendars and requests, and the managers' changes. */
export function registerTeamMemberAttendanceRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store } = ctx;

  app.get('/attendance/team-members', (c) => {
    const center = centerOf(c, ctx);
    if (holds(c.var.caller, STAFF_ATTENDANCE_READ, center)) return c.json(boardJson(ctx, center));
    // A member without the board's right still reads their own row, for their working hours.
    const self = staffOf(ctx, center).filter((user) => user.user_id === c.var.caller.user_id);
    assertAllowed(self.length > 0, 'You do not have permission to view staff attendance at this center.');
    return c.json(boardJson(ctx, center, self));
  });

  const assertReadsMember = (c: Context<AppEnv>, center: Center, member: UserRecord) =>
    assertAllowed(
      c.var.caller.user_id === member.user_id || holds(c.var.caller, STAFF_ATTENDANCE_READ, center),
      'You do not have permission to view this team member\u2019s attendance.',
    );

  app.get('/attendance/team-members/:teamMemberId/leaves', (c) => {
    const center = centerOf(c, ctx);
    const member = memberOf(c, ctx, center);
    assertReadsMember(c, center, member);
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
    if (endDate < startDate) throw badRequest('end_date must not be before start_date');
    if (shiftDate(startDate, MAX_CALENDAR_DAYS - 1) < endDate) throw badRequest(`A calendar covers at most ${MAX_CALENDAR_DAYS} days`);
    return c.json(calendarJson(ctx, center, member.user_id, startDate, endDate));
  });

  app.patch('/attendance/team-members/records/:attendanceId', async (c) => {
    const center = centerOf(c, ctx);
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
    record.status = status;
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
    if (!staffOf(ctx, center).some((user) => user.user_id === memberId)) throw badRequest('team_member_id is not a team member of this center');
    const days = workingDays(body, 'working_days');
    const startTime = requiredTime(body, 'start_time');
    const endTime = requiredTime(body, 'end_time');
    if ((minutesOfDay(startTime) ?? 0) >= (minutesOfDay(endTime) ?? 0)) throw badRequest('start_time must be before end_time');
    const timezone = oneOf(typeof body.timezone === 'string' ? body.timezone.trim() : '', [ACADEMY_TIME_ZONE], 'timezone');
    const grace = graceMinutes(body, 'grace_period_minutes');
    const effectiveFrom = requiredDate(body, 'effective_from');
    store.workingHours = store.workingHours.filter((hours) => !(hours.team_member_id === memberId && hours.center_id === center.center_id));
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

  app.post('/attendance/team-members/requests/:requestId/decision', async (c) => {
    const center = centerOf(c, ctx);
    const request = store.staffRequests.find(
      (candidate) => candidate.id === c.req.param('requestId') && candidate.center_id === center.center_id,
    );
    if (!request) throw notFound('Request not found at this center');
    assertAllowed(holds(c.var.caller, STAFF_ATTENDANCE_APPROVE, center), 'You do not have permission to decide requests at this center.');
    const body = await jsonObjectBody(c);
    assertKnownFields(body, ['approved', 'manager_note']);
    const approved = requiredBoolean(body, 'approved');
    const note = optionalNonBlank(body, 'manager_note', 500);
    if (request.status !== 'pending') throw new ApiError(409, `This request is already ${request.status}.`);
    request.status = approved ? 'approved' : 'rejected';
    request.manager_note = note ?? null;
    if (approved && request.request_type === 'missed_check_in') recordMissedCheckIn(ctx, request);
    return c.json(staffRequestJson(request));
  });

  app.post('/attendance/team-members/leave-requests', async (c) => {
    const center = centerOf(c, ctx);
    const member = requesterAt(c, center);
    const body = await jsonObjectBody(c);
    assertKnownFields(body, ['leave_start_date', 'leave_end_date', 'leave_type', 'reason']);
    const start = requiredDate(body, 'leave_start_date');
    const end = requiredDate(body, 'leave_end_date');
    if (end < start) throw badRequest('leave_end_date must not be before leave_start_date');
    const leaveType = optionalNonBlank(body, 'leave_type', 40);
    const reason = optionalNonBlank(body, 'reason', 500);
    const request = newRequest(ctx, member, center, {
      request_type: 'leave',
      request_date: start,
      leave_start_date: start,
      leave_end_date: end,
      leave_type: leaveType,
      reason,
    });
    return c.json(staffRequestJson(request));
  });

  app.post('/attendance/team-members/missed-check-in-requests', async (c) => {
    const center = centerOf(c, ctx);
    const member = requesterAt(c, center);
    const body = await jsonObjectBody(c);
    assertKnownFields(body, ['request_date', 'requested_checkin_time', 'reason']);
    const date = requiredDate(body, 'request_date');
    if (date > academyDate(ctx.clock.now())) throw badRequest('request_date must not be in the future');
    const time = requiredTime(body, 'requested_checkin_time');
    const reason = optionalNonBlank(body, 'reason', 500);
    const request = newRequest(ctx, member, center, {
      request_type: 'missed_check_in',
      request_date: date,
      requested_checkin_time: time.slice(0, 5),
      reason,
    });
    return c.json(staffRequestJson(request));
  });
}
