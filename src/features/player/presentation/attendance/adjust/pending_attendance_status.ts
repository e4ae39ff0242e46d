import type { PlayerAttendanceAdjustmentSession } from '../../../domain/entities/player_attendance_adjustment_session';

export type AdjustableStatus = 'present' | 'unmarked';
export type PendingStatusMap = Readonly<Record<string, AdjustableStatus>>;

/** Anything the backend sends other than "present" counts as unmarked. */
export function savedStatusOf(session: PlayerAttendanceAdjustmentSession): AdjustableStatus {
  return session.status === 'present' ? 'present' : 'unmarked';
}

export function pendingStatusOf(pending: PendingStatusMap, session: PlayerAttendanceAdjustmentSession): AdjustableStatus {
  return pending[session.sessionId] ?? savedStatusOf(session);
}

export function isSessionChanged(pending: PendingStatusMap, session: PlayerAttendanceAdjustmentSession): boolean {
  return pendingStatusOf(pending, session) !== savedStatusOf(session);
}

export function withoutPending(pending: PendingStatusMap, sessionId: string): PendingStatusMap {
  if (!(sessionId in pending)) return pending;
  const rest = { ...pending };
  delete rest[sessionId];
  return rest;
}

/** Picking the saved status again drops the entry; any other pick is kept until saved or reset. */
export function pickStatus(pending: PendingStatusMap, session: PlayerAttendanceAdjustmentSession, picked: AdjustableStatus): PendingStatusMap {
  if (savedStatusOf(session) === picked) return withoutPending(pending, session.sessionId);
  return { ...pending, [session.sessionId]: picked };
}
