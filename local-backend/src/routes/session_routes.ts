/*
 * Answers session lists and applies session edits against the in-memory store that the backend
 * context supplies. A list request is narrowed in steps: academy, then centres, then what the
 * caller may see at each centre, then the date window and cancellations. An edit finds the
 * session, works out the changes from the body, and picks the capability to check from those
 * changes. Both routes shape their output with sessionJson, and dates are compared as plain text
 * throughout.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { isCalendarDate } from '../attendance/batch_sessions';
import {
  assertAllowed,
  managesCenter,
  SESSION_COACHING_FIELDS,
  SESSIONS_MANAGE,
  SESSIONS_READ,
} from '../auth/guards';
import { localDateBefore } from '../days';
import { badRequest } from '../http/api_error';
import { jsonObjectBody, requiredQuery } from '../http/request_body';
import type { Center, UserRecord } from '../records';
import { sessionChanges, touchesScheduling } from '../sessions/session_changes';
import { sessionJson } from '../sessions/session_view';
import { foundAcademy, foundCenter } from './found_records';

/** Staff read sessions with a sessions capability; a player reads the published batch sessions of their own centre (events without a batch are for staff). */
function sessionReach(caller: UserRecord, center: Center): 'all' | 'published' | 'none' {
  // The staff capability is tried first, so a caller who holds it sees unpublished sessions too,
  // whatever their role.
  if (managesCenter(caller, SESSIONS_READ, center)) return 'all';
  const ownCenter = caller.role === 'player' && caller.academy_id === center.academy_id && caller.center_id === center.center_id;
  return ownCenter ? 'published' : 'none';
}

/** A centre's scheduled sessions for a date window, and changes to one session's timing, type, notes or cancellation. */
export function registerSessionRoutes(app: Hono<AppEnv>, { store, clock }: BackendContext): void {
  // With a center_id the caller is refused outright if they have no reach there. Without one,
  // centres out of reach just contribute nothing, so the answer can be an empty list.
  app.get('/sessions/', (c) => {
    const academy = foundAcademy(store, requiredQuery(c, 'academy_id'));
    const centerId = c.req.query('center_id')?.trim();
    const dateFrom = optionalDate(c.req.query('date_from'), 'date_from');
    const dateTo = optionalDate(c.req.query('date_to'), 'date_to');
    const caller = c.var.caller;
    const centers = centerId ? [foundCenter(store, centerId)] : store.centersOf(academy.academy_id);
    if (centerId) {
      assertAllowed(
        centers[0].academy_id === academy.academy_id && sessionReach(caller, centers[0]) !== 'none',
        'You do not have permission to view the sessions of this center.',
      );
    }
    // Reach is worked out once per centre and then looked up for each session. A session of a
    // centre outside this map gets undefined and is dropped, which also keeps other academies out.
    const reach = new Map(centers.map((center) => [center.center_id, sessionReach(caller, center)]));
    // The later of date_from and today wins: on 2026-01-05, a date_from of 2026-01-01 becomes
    // 2026-01-05, while 2026-01-10 stays. Both ends of the window are inclusive.
    const from = c.req.query('upcoming_only') === 'true' ? maxDate(dateFrom, localDateBefore(clock.now(), 0)) : dateFrom;
    const includeCancelled = c.req.query('include_cancelled') !== 'false';
    const sessions = store.sessions.filter((session) => {
      const seen = reach.get(session.center_id);
      return (
        (seen === 'all' || (seen === 'published' && session.is_published && session.batch_id !== undefined)) &&
        (from === undefined || session.date >= from) &&
        (dateTo === undefined || session.date <= dateTo) &&
        (includeCancelled || !session.is_cancelled)
      );
    });
    return c.json({ sessions: sessions.map((session) => sessionJson(store, session)) });
  });

  app.put('/sessions/:sessionId', async (c) => {
    const session = store.sessions.find((candidate) => candidate.session_id === c.req.param('sessionId'));
    if (!session) throw badRequest('Unknown session');
    // The body is read before the permission check because the changes decide which capability is
    // needed: timing or cancellation needs SESSIONS_MANAGE, other edits SESSION_COACHING_FIELDS.
    const changes = sessionChanges(await jsonObjectBody(c), session);
    const center = foundCenter(store, session.center_id);
    assertAllowed(
      managesCenter(c.var.caller, touchesScheduling(changes) ? SESSIONS_MANAGE : SESSION_COACHING_FIELDS, center),
      touchesScheduling(changes)
        ? 'You do not have permission to change the timing or cancellation of this session.'
        : 'You do not have permission to change this session.',
    );
    // This writes into the stored session itself, so it must stay after the permission check; the
    // answer below then shows the new values.
    Object.assign(session, changes);
    return c.json({ message: 'Session updated successfully.', session: sessionJson(store, session) });
  });
}

/**
 * A missing or blank parameter means no limit on that side; other text must be a calendar date or
 * the request is refused.
 */
function optionalDate(value: string | undefined, key: string): string | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  if (!isCalendarDate(text)) throw badRequest(`${key} must be a date such as 2026-01-05`);
  return text;
}

/**
 * Text comparison gives date order because year, month and day are written in that order with
 * leading zeros.
 */
function maxDate(a: string | undefined, b: string): string {
  return a !== undefined && a > b ? a : b;
}
