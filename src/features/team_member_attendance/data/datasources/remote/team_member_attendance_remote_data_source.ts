/*
 * Turns staff attendance operations into HTTP calls and folds every outcome into a
 * TeamMemberAttendanceAnswer. Each method builds its path and centre query, the writing ones add a
 * JSON body from a body builder or an inline object, and get or sendJson passes the call to
 * answerOf. There the status is checked and the body decoded, and errors become failed answers
 * with a text. Methods that put an id into the path check it first and answer without a request
 * when it is blank. No state is kept between calls.
 */
import { ApiClient, type QueryParameters } from '@/core/network/api_client';
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import { apiPath } from '@/core/network/path_builder';
import { decodeJsonObject } from '@/shared/network/json_endpoint_call';
import type {
  AttendanceCenterIds,
  AttendanceRecordEdit,
  LeaveRequestDraft,
  MissedCheckInDraft,
  WorkingHoursChange,
} from '../../../domain/repositories/team_member_attendance_repository';
import type { TeamMemberAttendanceAnswer } from '../../models/team_member_attendance_answer';

type JsonBody = Record<string, unknown>;

/**
 * Has no error text on purpose: the repository passes it on as a failure without a message, which
 * sets it apart from a refusal by the server.
 */
const refusedBeforeSending: TeamMemberAttendanceAnswer = { kind: 'failed' };

/**
 * Trims only to test: undefined, '' and '   ' are all blank, and the caller's text itself is left
 * unchanged.
 */
const isBlank = (text: string | undefined) => text === undefined || text.trim().length === 0;

/** Every request names its centre first, in this order. */
function centerQuery(ids: AttendanceCenterIds, extra: QueryParameters = {}): QueryParameters {
  // Extras are spread last, so the calendar's dates follow the centre in the query string; an
  // extra named academy_id or center_id would replace the centre's value.
  return { academy_id: ids.academyId, center_id: ids.centerId, ...extra };
}

/** Any 2xx with a JSON object is an answer; nothing here is crash-reported or logged. */
async function answerOf(send: () => Promise<HttpResponse>): Promise<TeamMemberAttendanceAnswer> {
  // The request is started by calling send inside the try, so an error thrown while it is being
  // built is handled like a rejected promise.
  try {
    const response = await send();
    // The status is tested before decoding, so a refusal with an empty or non-JSON body still gets
    // its text from the response and not from a decoding error.
    if (response.status < 200 || response.status > 299) return { kind: 'failed', error: resolveRefusalText(response) };
    return { kind: 'answer', body: decodeJsonObject(response.body) };
  } catch (error) {
    return { kind: 'failed', error: ApiErrorMessageResolver.resolve(error) };
  }
}

function get(path: string, query: QueryParameters): Promise<TeamMemberAttendanceAnswer> {
  return answerOf(() => ApiClient.get(path, undefined, query));
}

function sendJson(method: 'POST' | 'PUT' | 'PATCH', path: string, query: QueryParameters, body: JsonBody): Promise<TeamMemberAttendanceAnswer> {
  // The query is joined to the path here because request takes no separate query argument, unlike
  // the get call. Serialising inside the callback lets answerOf catch a JSON.stringify error too.
  return answerOf(() =>
    ApiClient.request(method, ApiClient.withQuery(path, query), { 'Content-Type': 'application/json' }, JSON.stringify(body)),
  );
}

/** The correction body: texts that are not blank go out as the caller gave them, untrimmed. */
export function recordEditBody(edit: AttendanceRecordEdit): JsonBody {
  // Blank optional fields are left out, not sent as empty strings: status 'late', time '09:40' and
  // reason ' ' give only status and checkin_time.
  const body: JsonBody = { status: edit.status };
  if (!isBlank(edit.checkinTime)) body.checkin_time = edit.checkinTime;
  if (!isBlank(edit.reason)) body.reason = edit.reason;
  return body;
}

/**
 * Nothing is checked or dropped here, and the days keep the caller's order: [4, 0, 2] goes out as
 * [4, 0, 2].
 */
export function workingHoursBody(change: WorkingHoursChange): JsonBody {
  return {
    team_member_id: change.teamMemberId,
    working_days: [...change.workingDays],
    start_time: change.startTime,
    end_time: change.endTime,
    timezone: change.timezone,
    grace_period_minutes: change.gracePeriodMinutes,
    effective_from: change.effectiveFrom,
  };
}

/**
 * Both dates go out as given, with no check of their order; a blank type or reason is omitted
 * independently of the other.
 */
export function leaveRequestBody(draft: LeaveRequestDraft): JsonBody {
  const body: JsonBody = { leave_start_date: draft.leaveStartDate, leave_end_date: draft.leaveEndDate };
  if (!isBlank(draft.leaveType)) body.leave_type = draft.leaveType;
  if (!isBlank(draft.reason)) body.reason = draft.reason;
  return body;
}

export function missedCheckInBody(draft: MissedCheckInDraft): JsonBody {
  const body: JsonBody = { request_date: draft.requestDate, requested_checkin_time: draft.requestedCheckinTime };
  if (!isBlank(draft.reason)) body.reason = draft.reason;
  return body;
}

/** The staff attendance endpoints; an id that goes into a path is refused when blank. */
export class TeamMemberAttendanceRemoteDataSource {
  loadDashboard(ids: AttendanceCenterIds): Promise<TeamMemberAttendanceAnswer> {
    return get('/attendance/team-members', centerQuery(ids));
  }

  listLeaves(ids: AttendanceCenterIds, teamMemberId: string): Promise<TeamMemberAttendanceAnswer> {
    if (isBlank(teamMemberId)) return Promise.resolve(refusedBeforeSending);
    // apiPath encodes the inserted id, so 'u/1' becomes u%2F1 and its slash cannot add a path
    // segment.
    return get(apiPath`/attendance/team-members/${teamMemberId}/leaves`, centerQuery(ids));
  }

  getAttendanceCalendar(ids: AttendanceCenterIds, startDate: string, endDate: string, teamMemberId: string): Promise<TeamMemberAttendanceAnswer> {
    if (isBlank(teamMemberId)) return Promise.resolve(refusedBeforeSending);
    return get(apiPath`/attendance/team-members/${teamMemberId}/calendar`, centerQuery(ids, { start_date: startDate, end_date: endDate }));
  }

  editRecord(ids: AttendanceCenterIds, edit: AttendanceRecordEdit): Promise<TeamMemberAttendanceAnswer> {
    if (isBlank(edit.attendanceId)) return Promise.resolve(refusedBeforeSending);
    return sendJson('PATCH', apiPath`/attendance/team-members/records/${edit.attendanceId}`, centerQuery(ids), recordEditBody(edit));
  }

  /**
   * The member id travels in the body, not in the path, so the blank check of the other methods
   * does not apply.
   */
  configureWorkingHours(ids: AttendanceCenterIds, change: WorkingHoursChange): Promise<TeamMemberAttendanceAnswer> {
    return sendJson('PUT', '/attendance/team-members/working-hours', centerQuery(ids), workingHoursBody(change));
  }

  /** The manager's note is never sent: the body always says null. */
  decideRequest(ids: AttendanceCenterIds, requestId: string, approved: boolean): Promise<TeamMemberAttendanceAnswer> {
    // A blank id would leave an empty segment in the path, so the decision ends here with an
    // already resolved answer.
    if (isBlank(requestId)) return Promise.resolve(refusedBeforeSending);
    return sendJson('POST', apiPath`/attendance/team-members/requests/${requestId}/decision`, centerQuery(ids), {
      approved,
      manager_note: null,
    });
  }

  requestLeave(ids: AttendanceCenterIds, draft: LeaveRequestDraft): Promise<TeamMemberAttendanceAnswer> {
    return sendJson('POST', '/attendance/team-members/leave-requests', centerQuery(ids), leaveRequestBody(draft));
  }

  requestMissedCheckIn(ids: AttendanceCenterIds, draft: MissedCheckInDraft): Promise<TeamMemberAttendanceAnswer> {
    return sendJson('POST', '/attendance/team-members/missed-check-in-requests', centerQuery(ids), missedCheckInBody(draft));
  }
}
