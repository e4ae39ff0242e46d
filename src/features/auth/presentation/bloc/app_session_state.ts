/*
 * Pairs a sign-in status with an optional session, and compares two such pairs by content.
 */
import type { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';

export type AppSessionStatus = 'initial' | 'restoring' | 'authenticated' | 'unauthenticated';

/**
 * Two missing sessions are equal and a missing one differs from a present one; the session's own
 * equals runs only when both exist.
 */
function sameSession(a: AuthSessionEntity | undefined, b: AuthSessionEntity | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.equals(b);
}

/** Whether the app is signed in, and with which session. Compared by value. */
export class AppSessionState {
  constructor(
    readonly status: AppSessionStatus = 'initial',
    readonly session?: AuthSessionEntity,
  ) {}

  equals(other: AppSessionState): boolean {
    return this.status === other.status && sameSession(this.session, other.session);
  }
}
