/*
 * Sends the requests for listing and updating sessions and for capturing and finalizing
 * attendance, and turns each outcome into a JSON map. Listing and updating go through the shared
 * endpoint call with an operation name and metadata, while capture and finalize use a local
 * wrapper without them. Missing ids are answered before any request is made. The caller tells
 * failure by the "error" entry of the map.
 */
import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import { sendMultipartRequest } from '@/core/network/multipart_request';
import { apiPath } from '@/core/network/path_builder';
import { SessionManager } from '@/services/session_manager';
import { callJsonEndpoint, decodeJsonObject, type JsonAnswerMap } from '@/shared/network/json_endpoint_call';
import type { FinalizeAttendanceAdjustments } from '../../../domain/entities/attendance_capture_result_entity';
import type { AttendanceCaptureRequest, ScheduledSessionChanges, ScheduledSessionsQuery } from '../../../domain/repositories/session_repository';

/**
 * The answer to a blank session id, for both update and finalize.
 */
export const sessionDetailsMissing = 'Session details are missing.';

const jsonContentType = { 'Content-Type': 'application/json' };

/** The update body: only the given values, in the backend's key order. */
export function sessionUpdateBody(changes: ScheduledSessionChanges): Record<string, string | boolean> {
  const body: Record<string, string | boolean> = {};
  // The checks compare with undefined, so false and an empty text are sent: isCancelled false
  // gives {"is_cancelled": false}, and empty notes go out as such.
  if (changes.startTime !== undefined) body.start_time = changes.startTime;
  if (changes.endTime !== undefined) body.end_time = changes.endTime;
  if (changes.sessionType !== undefined) body.session_type = changes.sessionType;
  if (changes.notes !== undefined) body.notes = changes.notes;
  if (changes.isCancelled !== undefined) body.is_cancelled = changes.isCancelled;
  return body;
}

/** Capture and finalize are not crash-reported: a JSON object on 200, else `{ error }`. */
async function callUnreported(send: () => Promise<HttpResponse>): Promise<JsonAnswerMap> {
  try {
    const response = await send();
    // Just 200 counts as success; another 2xx status takes the refusal path below.
    if (response.status === 200) return decodeJsonObject(response.body);
    return { error: resolveRefusalText(response) };
  } catch (error) {
    // A request that rejects becomes an error entry too, so the caller has one form of failure to
    // handle.
    return { error: ApiErrorMessageResolver.resolve(error) };
  }
}

/** The session and attendance-capture endpoints; every outcome is a JSON map, refusals under "error". */
export class SessionRemoteDataSource {
  getScheduledSessions(query: ScheduledSessionsQuery): Promise<JsonAnswerMap> {
    // An empty academy id falls through to the one of the current session, which is why this is ||
    // and not ??.
    const academyId = query.academyId || SessionManager.current?.academyId || '';
    // Without an academy the answer is an empty list, not an error.
    if (academyId === '') return Promise.resolve({ sessions: [] });
    const parameters: Record<string, string> = { academy_id: academyId };
    // An empty filter is left out of the query instead of being sent as an empty value.
    if (query.centerId !== '') parameters.center_id = query.centerId;
    if (query.dateFrom !== '') parameters.date_from = query.dateFrom;
    if (query.dateTo !== '') parameters.date_to = query.dateTo;
    // Query parameters are strings; the metadata below carries the same two flags as booleans.
    parameters.upcoming_only = 'false';
    parameters.include_cancelled = 'true';
    const metadata = {
      center_id: query.centerId,
      coach_id: null,
      batch_id: null,
      upcoming_only: false,
      include_cancelled: true,
    };
    // The general metadata holds the academy as the caller gave it, the refusal metadata the one
    // actually asked for. With an empty query id and session academy a1 they differ.
    return callJsonEndpoint({
      operation: 'sessions_get_scheduled',
      metadata: { academy_id: query.academyId, ...metadata },
      refusalMetadata: { academy_id: academyId, ...metadata },
      send: () => ApiClient.get('/sessions/', ApiAuthHeaders.build(), parameters),
    });
  }

  updateScheduledSession(sessionId: string, changes: ScheduledSessionChanges): Promise<JsonAnswerMap> {
    // Trimming serves the check alone; the id goes into the path untrimmed and encoded, so "s 1"
    // becomes s%201.
    if (sessionId.trim() === '') return Promise.resolve({ error: sessionDetailsMissing });
    return callJsonEndpoint({
      operation: 'sessions_update',
      metadata: { session_id: sessionId },
      send: () => ApiClient.put(apiPath`/sessions/${sessionId}`, JSON.stringify(sessionUpdateBody(changes)), ApiAuthHeaders.build(jsonContentType)),
      // Takes the message from the response, such as its detail. The list call passes no such
      // resolver, and its refusals show the status text.
      refusalText: (response) => resolveRefusalText(response),
    });
  }

  /** The photo goes out as it is; a signed-in upload shares the one token refresh of every request. */
  markAttendance(request: AttendanceCaptureRequest): Promise<JsonAnswerMap> {
    // An array of pairs keeps the order of the form fields.
    const fields: [string, string][] = [
      ['academy_id', request.academyId],
      ['batch_id', request.batchId],
    ];
    if (request.centerId !== '') fields.push(['center_id', request.centerId]);
    // Wrapping the photo changes its declared type, not its bytes. The file name is the part after
    // the last slash, so "a/b/team.jpg" is sent as "team.jpg".
    const file = {
      field: 'file',
      blob: new Blob([request.photo], { type: 'application/octet-stream' }),
      fileName: request.photo.name.split('/').pop() ?? request.photo.name,
      mediaType: 'application/octet-stream',
    };
    return callUnreported(() => sendMultipartRequest({ method: 'POST', path: '/attendance/', fields, files: [file] }));
  }

  finalizeAttendance(adjustments: FinalizeAttendanceAdjustments, sessionId: string): Promise<JsonAnswerMap> {
    if (sessionId.trim() === '') return Promise.resolve({ error: sessionDetailsMissing });
    // Both override flags are sent explicitly as false; the caller has no parameter to change
    // them.
    const body = { adjustments, allow_capacity_override: false, allow_eligibility_override: false };
    // post takes the headers before the body, while put above takes the body first.
    return callUnreported(() =>
      ApiClient.post(apiPath`/attendance/${sessionId}/finalize`, ApiAuthHeaders.build(jsonContentType), JSON.stringify(body)),
    );
  }
}
