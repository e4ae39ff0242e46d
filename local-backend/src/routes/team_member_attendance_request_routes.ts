/*
 * Takes leave and missed check-in requests from staff members and lets managers decide them. A new
 * request is stored as pending through newRequest; the decision route later moves it to approved
 * or rejected, once. Approving a missed check-in also writes the attendance record for that day,
 * whereas an approved leave changes only the request, which the attendance views read directly.
 * Every route resolves the centre first and checks the caller before it reads the body.
 */
import type { Context, Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed } from '../auth/guards';
import { ApiError, badRequest, notFound } from '../http/api_error';
import { assertKnownFields, optionalNonBlank } from '../http/fields';
import { jsonObjectBody } from '../http/request_body';
import type { Center, StaffAttendanceRecord, StaffRequestRecord, UserRecord } from '../records';
import { academyDate } from '../staff/academy_day';
import { recordOf } from '../staff/staff_day';
import { requiredBoolean, requiredDate, requiredTime } from '../staff/staff_fields';
import { STAFF_ATTENDANCE_APPROVE } from '../staff/staff_rights';
import { staffRequestJson } from '../views/staff_attendance_view';
import { centerOf, holds } from './team_member_attendance_scope';

/** What a manager's approval of a missed check-in records for that day. */
function recordMissedCheckIn(ctx: BackendContext, request: StaffRequestRecord): void {
  const now = ctx.clock.now().toISOString();
  // The stored time carries seconds: "09:40" becomes "09:40:00". Cutting to five characters first
  // gives the same result for a time that already has them.
  const checkinTime = request.requested_checkin_time ? `${request.requested_checkin_time.slice(0, 5)}:00` : undefined;
  const existing = recordOf({ store: ctx.store, memberId: request.team_member_id, centerId: request.center_id }, request.request_date);
  const changes = { status: 'manual_present', checkin_time: checkinTime, manual_reason: request.reason, updated_at: now };
  // A record already kept for that member, centre and day is corrected in place, so approval does
  // not add a second one.
  if (existing) {
    Object.assign(existing, changes);
    return;
  }
  // The id joins the next position, the member and the day: with four records stored, user_coach_2
  // on 2026-01-04 gets staff_attendance_5_user_coach_2_2026-01-04.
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
  // A grant for the whole academy reaches each of its centres; any other grant must name this
  // centre. The academy has to match in both cases.
  const reachesCenter = caller.grants.some(
    (grant) => grant.academy_id === center.academy_id && (grant.scope === 'academy' || grant.center_id === center.center_id),
  );
  assertAllowed(caller.role === 'team_member' && reachesCenter, 'Only team members of this center can send attendance requests.');
  return caller;
}

/**
 * The type makes request_type and request_date compulsory and the rest optional. The given fields
 * are spread last, so they would override a default such as the pending status. Ids count upwards
 * from the stored number: after three requests comes staff_request_4.
 */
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

/** A member's leave and missed check-in requests, and the managers' decisions on them. */
export function registerTeamMemberAttendanceRequestRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store } = ctx;

  app.post('/attendance/team-members/requests/:requestId/decision', async (c) => {
    const center = centerOf(c, ctx);
    // The centre must match as well as the id, so a request of another centre is answered as not
    // found even if the caller manages that centre too.
    const request = store.staffRequests.find(
      (candidate) => candidate.id === c.req.param('requestId') && candidate.center_id === center.center_id,
    );
    if (!request) throw notFound('Request not found at this center');
    assertAllowed(holds(c.var.caller, STAFF_ATTENDANCE_APPROVE, center), 'You do not have permission to decide requests at this center.');
    // Holding the approval right is not enough: a manager can neither approve nor reject their own
    // request.
    assertAllowed(request.team_member_id !== c.var.caller.user_id, 'You cannot decide your own request.');
    const body = await jsonObjectBody(c);
    assertKnownFields(body, ['approved', 'manager_note']);
    const approved = requiredBoolean(body, 'approved');
    const note = optionalNonBlank(body, 'manager_note', 500);
    // This check comes after the body has been awaited, and nothing is awaited from here to the
    // end. Two decisions arriving together therefore cannot both find the request pending; the
    // second gets 409.
    if (request.status !== 'pending') throw new ApiError(409, `This request is already ${request.status}.`);
    request.status = approved ? 'approved' : 'rejected';
    request.manager_note = note ?? null;
    // Rejections and leaves write no attendance record.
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
    // Equal dates pass and mean a leave of one day.
    if (end < start) throw badRequest('leave_end_date must not be before leave_start_date');
    const leaveType = optionalNonBlank(body, 'leave_type', 40);
    const reason = optionalNonBlank(body, 'reason', 500);
    // A leave is filed under its first day, so request_date repeats leave_start_date.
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
    // Today itself is accepted. The limit is the academy's date, which may differ from the
    // server's.
    if (date > academyDate(ctx.clock.now())) throw badRequest('request_date must not be in the future');
    const time = requiredTime(body, 'requested_checkin_time');
    const reason = optionalNonBlank(body, 'reason', 500);
    // The time is kept as hours and minutes; seconds are added only when the request is approved.
    const request = newRequest(ctx, member, center, {
      request_type: 'missed_check_in',
      request_date: date,
      requested_checkin_time: time.slice(0, 5),
      reason,
    });
    return c.json(staffRequestJson(request));
  });
}
