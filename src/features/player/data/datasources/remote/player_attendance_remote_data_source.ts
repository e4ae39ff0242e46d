/*
 * Sends the attendance requests and folds each outcome into one map, so callers look for an
 * `error` entry instead of catching. The methods build path, headers and body, while `answerOf`
 * runs the request and picks the error text. A 200 body is passed on as decoded even when it names
 * an error itself, so the caller still has to check for one.
 */
import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import { apiPath } from '@/core/network/path_builder';
import { decodeJsonObject, type JsonAnswerMap } from '@/shared/network/json_endpoint_call';

const attendanceWeekLoadFailedMessage = 'Unable to load attendance sessions.';
const attendanceUpdateFailedMessage = 'Unable to update attendance.';
const attendanceLoadFailedMessage = 'Unable to load player attendance.';

/**
 * Reads the local calendar fields, since a UTC text could fall on the neighbouring day: 5 January
 * 2026, 15:00 local time, gives `2026-01-05`. Months count from 0, hence the + 1.
 */
function calendarDateText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/**
 * A decoded object for a 200 answer, otherwise `{ error }` with a text that is never empty.
 * Attendance failures reach the screens as texts only; nothing here is sent to crash reporting.
 */
async function answerOf(send: () => Promise<HttpResponse>, refusalFallback: string): Promise<JsonAnswerMap> {
  // `send` is called inside the try, so an error thrown while building the path or headers also
  // ends up as an `error` text.
  try {
    const response = await send();
    if (response.status === 200) return decodeJsonObject(response.body);
    return { error: resolveRefusalText(response, refusalFallback) };
  } catch (error) {
    return { error: ApiErrorMessageResolver.resolve(error) };
  }
}

/** A player's attendance history, adjustable week and single-session change. */
export class PlayerAttendanceRemoteDataSource {
  getPlayerAttendance(playerId: string): Promise<JsonAnswerMap> {
    return answerOf(() => ApiClient.get('/attendance/', ApiAuthHeaders.build(), { player_id: playerId }), attendanceLoadFailedMessage);
  }

  getAttendanceAdjustmentWeek(playerId: string, weekStart: Date): Promise<JsonAnswerMap> {
    // The id is a path segment here, so `apiPath` has to encode it: `p 1` becomes `p%201`.
    return answerOf(
      () => ApiClient.get(apiPath`/attendance/players/${playerId}/adjustable-sessions`, ApiAuthHeaders.build(), { week_start: calendarDateText(weekStart) }),
      attendanceWeekLoadFailedMessage,
    );
  }

  adjustAttendance(playerId: string, sessionId: string, status: string): Promise<JsonAnswerMap> {
    return answerOf(
      () =>
        ApiClient.put(
          apiPath`/attendance/players/${playerId}/sessions/${sessionId}`,
          JSON.stringify({ status }),
          ApiAuthHeaders.build({ 'Content-Type': 'application/json' }),
        ),
      attendanceUpdateFailedMessage,
    );
  }
}
