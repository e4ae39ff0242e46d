/*
 * Reads a player's attendance and lets staff correct it. Each route resolves the player first and
 * then checks the caller's right: reading the player for the history, managing attendance for the
 * two correction routes. Those two work out sessions from the batch's schedule and the session id
 * instead of looking up stored sessions, and neither goes past today. All marks live in the shared
 * attendance list.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { addDays, isCalendarDate, isScheduledOn, parseSessionId, sessionDatesBetween } from '../attendance/batch_sessions';
import { adjustableSessionJson, attendanceRecordJson } from '../attendance/session_view';
import { assertAllowed, ATTENDANCE_MANAGE, canReadUser, holdsForPlayer } from '../auth/guards';
import { badRequest, notFound } from '../http/api_error';
import { oneOf, requiredText } from '../http/fields';
import { jsonObjectBody, requiredQuery } from '../http/request_body';
import { localDateBefore } from '../days';
import type { Batch, UserRecord } from '../records';
import type { Store } from '../store';
import { foundPlayer } from './found_records';

/**
 * Staff can set or clear a mark here, but "absent" is not accepted as input.
 */
const ADJUSTABLE_STATUSES = ['present', 'unmarked'] as const;
const ADJUST_REFUSAL = 'You do not have permission to change the attendance of this player.';

/**
 * A player's attendance, newest first, and the staff's corrections: the sessions of one week of the
 * player's batch up to today, and one session's mark.
 */
export function registerAttendanceRoutes(app: Hono<AppEnv>, { store, clock }: BackendContext): void {
  app.get('/attendance/', (c) => {
    const player = foundPlayer(store, requiredQuery(c, 'player_id'));
    assertAllowed(canReadUser(c.var.caller, player), 'You do not have permission to view the attendance of this player.');
    // The filter makes a copy, so sorting does not disturb the store. Dates are in year-month-day
    // form, so text order is date order.
    const records = store.attendance
      .filter((record) => record.player_id === player.user_id)
      .sort((a, b) => b.date.localeCompare(a.date));
    return c.json({ player_id: player.user_id, attendance: records.map((record) => attendanceRecordJson(store, record)) });
  });

  app.get('/attendance/players/:playerId/adjustable-sessions', (c) => {
    const player = foundPlayer(store, c.req.param('playerId'));
    assertAllowed(holdsForPlayer(c.var.caller, player, ATTENDANCE_MANAGE), ADJUST_REFUSAL);
    const weekStart = requiredQuery(c, 'week_start');
    if (!isCalendarDate(weekStart)) throw badRequest('week_start must be a date such as 2026-01-05');
    // Six days later gives seven days with both ends counted: 2026-01-05 runs to 2026-01-11. The
    // start may be any weekday.
    const weekEnd = addDays(weekStart, 6);
    const today = localDateBefore(clock.now(), 0);
    const batch = batchOf(store, player);
    // The end is the earlier of the week's end and today. With today at 2026-01-05, the week of
    // 2025-12-22 runs to 2025-12-28, while the week of 2026-01-12 ends before it starts and gives
    // no dates.
    const sessions = batch
      ? sessionDatesBetween(batch, weekStart, weekEnd < today ? weekEnd : today).map((date) =>
          adjustableSessionJson(store, batch, date, player.user_id),
        )
      : [];
    return c.json({ player_id: player.user_id, week_start: weekStart, week_end: weekEnd, sessions });
  });

  app.put('/attendance/players/:playerId/sessions/:sessionId', async (c) => {
    const player = foundPlayer(store, c.req.param('playerId'));
    assertAllowed(holdsForPlayer(c.var.caller, player, ATTENDANCE_MANAGE), ADJUST_REFUSAL);
    const status = oneOf(requiredText(await jsonObjectBody(c), 'status'), ADJUSTABLE_STATUSES, 'status');
    const sessionId = c.req.param('sessionId');
    const session = parseSessionId(sessionId);
    const batch = batchOf(store, player);
    // An unreadable id, a player without a batch, another batch's session and a day off the
    // schedule all give the same 404. Without these checks the push below could store a mark for a
    // session that never takes place.
    if (!session || !batch || session.batchId !== batch.batch_id || !isScheduledOn(batch, session.date)) {
      throw notFound("Session not found in this player's batch");
    }
    // Comes after the schedule check, so only a real session of the batch gets this 400. Today's
    // session can already be marked.
    if (session.date > localDateBefore(clock.now(), 0)) throw badRequest('A future session cannot be marked yet');
    const record = store.attendance.find((candidate) => candidate.player_id === player.user_id && candidate.session_id === sessionId);
    // An existing record is changed in place, so there is one per player and session. Clearing a
    // mark stores "unmarked" and does not delete the record.
    if (record) record.status = status;
    else store.attendance.push({ player_id: player.user_id, session_id: sessionId, batch_id: batch.batch_id, date: session.date, status });
    return c.json({ message: 'Attendance updated successfully.', session_id: sessionId, status });
  });
}

/**
 * Gives undefined both for a player without a batch and for a batch id that the store does not
 * know; callers treat the two alike.
 */
function batchOf(store: Store, player: UserRecord): Batch | undefined {
  const batchId = player.player?.batch_id;
  return batchId === undefined ? undefined : store.batches.get(batchId);
}
