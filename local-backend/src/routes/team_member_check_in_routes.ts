/*
 * Lets team members check in for the day at a centre and tells them beforehand whether they may.
 * Both routes resolve the centre and the right through checkInCenter and ask verdictFor, so the
 * shown status and the upload's decision follow the same rules. An upload must also pass the
 * position, selfie and distance checks before its verdict is taken. Success appends to
 * store.staffAttendance, which is where later verdicts find it; the selfie itself is checked but
 * not kept.
 */
import type { Context, Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, can } from '../auth/guards';
import { ApiError, badRequest } from '../http/api_error';
import { optionalNumber } from '../http/fields';
import { formBody, type FormValue } from '../http/form_body';
import { sniffImageType } from '../media/image_type';
import type { Center, StaffAttendanceRecord, UserRecord } from '../records';
import { academyDate, academyTime } from '../staff/academy_day';
import { distanceMeters } from '../staff/distance';
import { approvedLeaveOn, checkInStatus, MISSING_STATUSES, recordOf, workingHoursOf, isWorkingDay, type MemberAtCenter } from '../staff/staff_day';
import { CHECK_IN } from '../staff/staff_rights';
import { staffAttendanceJson } from '../views/staff_attendance_view';
import { foundCenter } from './found_records';

/**
 * 5,242,880 bytes; a file of exactly this size is still accepted.
 */
export const MAX_SELFIE_BYTES = 5 * 1024 * 1024;
const OUTSIDE_AREA = 'You are outside the check-in area of this center.';
const CHECK_IN_REFUSAL = 'You do not have permission to check in at this center.';

/** Whether the caller may check in today, and why not. */
interface CheckInVerdict {
  readonly canCheckIn: boolean;
  readonly message?: string;
  /**
   * Either a stored record or an entry made up from an approved leave, whose id starts with
   * "leave_" and matches no stored attendance record.
   */
  readonly attendance?: ReturnType<typeof staffAttendanceJson> | { attendance_id: string; status: 'on_leave'; checkin_date: string };
}

/**
 * Blank text becomes undefined, so an empty id gets the same "is required" answer as an absent
 * one. A value that is not a single text, such as a file, is a bad request.
 */
function formText(form: Record<string, FormValue>, key: string): string | undefined {
  const value = form[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be one text`);
  return value.trim() || undefined;
}

/**
 * The centre and its academy are settled before the right is judged. The role test stands beside
 * the right, so a caller who is not a team member is refused whatever they hold.
 */
function checkInCenter(c: Context<AppEnv>, ctx: BackendContext, academyId: string | undefined, centerId: string | undefined): Center {
  if (!academyId) throw badRequest('academy_id is required');
  if (!centerId) throw badRequest('center_id is required');
  const center = foundCenter(ctx.store, centerId);
  if (center.academy_id !== academyId) throw badRequest('center_id does not belong to academy_id');
  const caller: UserRecord = c.var.caller;
  assertAllowed(caller.role === 'team_member' && can(caller, CHECK_IN, academyId, centerId), CHECK_IN_REFUSAL);
  return center;
}

/**
 * The order decides which reason wins: a record of the day comes before an approved leave, and a
 * leave before a day off. Someone who checked in and later got leave approved still sees their
 * record.
 */
function verdictFor(member: MemberAtCenter, today: string): CheckInVerdict {
  const record = recordOf(member, today);
  // A missed day also has a record, so this case must come before the general one, which would
  // claim the member had checked in.
  if (record && MISSING_STATUSES.includes(record.status)) {
    return { canCheckIn: false, message: 'Check-in window closed: you missed check-in today.' };
  }
  if (record) return { canCheckIn: false, message: 'You have already checked in today.', attendance: staffAttendanceJson(record) };
  const leave = approvedLeaveOn(member, today);
  if (leave) {
    return {
      canCheckIn: false,
      message: 'You are on approved leave today.',
      attendance: { attendance_id: `leave_${leave.id}`, status: 'on_leave', checkin_date: today },
    };
  }
  if (!isWorkingDay(workingHoursOf(member, today), today)) {
    return { canCheckIn: false, message: 'No check-in needed: today is not one of your working days.' };
  }
  return { canCheckIn: true };
}

/**
 * Returns nothing because it only admits or refuses. The size is tested before the bytes are read
 * into memory, and the type comes from those bytes, not from the file's name or declared type.
 */
async function selfieOf(form: Record<string, FormValue>): Promise<void> {
  const file = form.file;
  if (!(file instanceof File)) throw badRequest('Attach one selfie in the "file" field');
  if (file.size > MAX_SELFIE_BYTES) throw new ApiError(413, 'The selfie is too large; the limit is 5 MB');
  if (!sniffImageType(new Uint8Array(await file.arrayBuffer()))) throw new ApiError(415, 'The selfie must be a JPEG, PNG or WebP image');
}

function positionOf(form: Record<string, FormValue>): { latitude: number; longitude: number; accuracy?: number } {
  const latitude = optionalNumber(form, 'checkin_latitude');
  const longitude = optionalNumber(form, 'checkin_longitude');
  const accuracy = optionalNumber(form, 'checkin_accuracy');
  // Compared with undefined because 0 is a valid coordinate that a plain truth test would reject.
  if (latitude === undefined || longitude === undefined) throw badRequest('checkin_latitude and checkin_longitude are required');
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) throw badRequest('The check-in position is not on the map');
  // Accuracy is optional and may be 0. It is stored with the record but does not widen or narrow
  // the distance check.
  if (accuracy !== undefined && accuracy < 0) throw badRequest('checkin_accuracy must not be negative');
  return { latitude, longitude, accuracy };
}

/** A team member's own daily check-in: a selfie taken within the centre's radius. */
export function registerTeamMemberCheckInRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store, clock } = ctx;

  app.get('/attendance/team-member-check-in/status', (c) => {
    const center = checkInCenter(c, ctx, c.req.query('academy_id')?.trim(), c.req.query('center_id')?.trim());
    const member = { store, memberId: c.var.caller.user_id, centerId: center.center_id };
    const verdict = verdictFor(member, academyDate(clock.now()));
    // JSON drops undefined fields, so null keeps message and attendance present in each reply.
    return c.json({ can_check_in: verdict.canCheckIn, message: verdict.message ?? null, attendance: verdict.attendance ?? null });
  });

  app.post('/attendance/team-member-check-in', async (c) => {
    const form = await formBody(c);
    const center = checkInCenter(c, ctx, formText(form, 'academy_id'), formText(form, 'center_id'));
    const position = positionOf(form);
    await selfieOf(form);
    if (center.latitude === undefined || center.longitude === undefined) {
      throw badRequest('This center has no location set; ask an admin to set it before checking in.');
    }
    // The 100 metres apply only when no radius is set; a radius of 0 stays 0. A position exactly
    // on the radius passes.
    const radius = center.geo_radius_meters ?? 100;
    if (distanceMeters(position, { latitude: center.latitude, longitude: center.longitude }) > radius) throw badRequest(OUTSIDE_AREA);
    // One reading serves the date, the time and the timestamps, so they cannot fall on different
    // sides of midnight.
    const now = clock.now();
    const today = academyDate(now);
    const member = { store, memberId: c.var.caller.user_id, centerId: center.center_id };
    // No await stands between this verdict and the push, so two uploads handled by one process
    // cannot both pass. Awaiting anything in between would allow a double check-in.
    const verdict = verdictFor(member, today);
    if (!verdict.canCheckIn) throw new ApiError(409, verdict.message ?? 'You cannot check in today.');
    const time = academyTime(now);
    // The status comes from comparing the time with the hours in force today. The number in the id
    // is the list's length plus one, so with seven records it is 8.
    const record: StaffAttendanceRecord = {
      attendance_id: `staff_attendance_${store.staffAttendance.length + 1}_${member.memberId}_${today}`,
      team_member_id: member.memberId,
      academy_id: center.academy_id,
      center_id: center.center_id,
      checkin_date: today,
      status: checkInStatus(workingHoursOf(member, today), time),
      checkin_time: time,
      confidence: 97.4,
      checkin_latitude: position.latitude,
      checkin_longitude: position.longitude,
      checkin_accuracy: position.accuracy,
      created_at: now.toISOString(),
      updated_at: now.toISOString(),
    };
    store.staffAttendance.push(record);
    // The last three fields are fixed parts of the reply and are not stored on the record.
    return c.json({ ...staffAttendanceJson(record), session_id: null, batch_id: null, face_indexed_from_capture: false });
  });
}
