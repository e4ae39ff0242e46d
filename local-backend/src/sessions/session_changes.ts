/*
 * Turns the body of a session edit into a checked partial update. Each field has a reader that
 * gives undefined when the field is absent and throws a bad request when it is malformed. The
 * resulting times are then compared with the stored session, and only the fields that were sent
 * are returned. Nothing here writes to the session, so a rejected body leaves it as it was.
 */
import { badRequest } from '../http/api_error';
import { assertKnownFields, optionalText, type Fields } from '../http/fields';
import type { SessionRecord } from '../records';

export const SESSION_TYPES = ['training', 'technical', 'tactical', 'fitness', 'match', 'recovery'] as const;

/**
 * Two-digit hours and fixed-width text make plain string comparison follow clock order; seconds
 * must be 00.
 */
const SESSION_TIME = /^([01]\d|2[0-3]):[0-5]\d:00$/;
const CHANGEABLE = ['start_time', 'end_time', 'session_type', 'notes', 'is_cancelled'] as const;

export type SessionChanges = Partial<Pick<SessionRecord, 'start_time' | 'end_time' | 'session_type' | 'notes' | 'is_cancelled'>>;

/** Timing and cancelling are the schedule's business; type and notes are the coach's too. */
export function touchesScheduling(changes: SessionChanges): boolean {
  // Comparing with undefined makes is_cancelled: false count as a scheduling change too.
  return changes.start_time !== undefined || changes.end_time !== undefined || changes.is_cancelled !== undefined;
}

/** The changes a body asks for, all checked against the session before any is applied. */
export function sessionChanges(body: Fields, session: SessionRecord): SessionChanges {
  assertKnownFields(body, CHANGEABLE);
  const changes: SessionChanges = {
    start_time: sessionTime(body, 'start_time'),
    end_time: sessionTime(body, 'end_time'),
    session_type: sessionType(body),
    notes: optionalText(body, 'notes'),
    is_cancelled: cancelledFlag(body),
  };
  // A body may move just one end, so the stored value stands in for the other. For a session from
  // 17:00:00 to 18:00:00, sending only start_time 18:00:00 is refused, because the end would equal
  // the start.
  const startTime = changes.start_time ?? session.start_time;
  const endTime = changes.end_time ?? session.end_time;
  if (endTime <= startTime) throw badRequest('end_time must be after start_time');
  // Dropping undefined entries keeps a later merge from overwriting stored values with undefined.
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as SessionChanges;
}

function sessionTime(body: Fields, key: 'start_time' | 'end_time'): string | undefined {
  const value = body[key];
  // Only a missing key means no change; null goes on to the type check and is refused.
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !SESSION_TIME.test(value)) throw badRequest(`${key} must be a time such as 17:30:00`);
  return value;
}

function sessionType(body: Fields): string | undefined {
  const value = body.session_type;
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !(SESSION_TYPES as readonly string[]).includes(value)) {
    throw badRequest(`session_type must be one of: ${SESSION_TYPES.join(', ')}`);
  }
  return value;
}

function cancelledFlag(body: Fields): boolean | undefined {
  const value = body.is_cancelled;
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw badRequest('is_cancelled must be true or false');
  return value;
}
