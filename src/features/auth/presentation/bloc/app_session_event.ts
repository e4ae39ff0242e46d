import type { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';

/** The events of the app session; compared by value. */
export abstract class AppSessionEvent {
  abstract equals(other: AppSessionEvent): boolean;
}

/** Sent once by the root view right after it creates the state holder. */
export class AppSessionRestoreRequested extends AppSessionEvent {
  equals(other: AppSessionEvent): boolean {
    return other instanceof AppSessionRestoreRequested;
  }
}

/** A sign-in or registration succeeded with this (already stored) session. */
export class AppSessionStarted extends AppSessionEvent {
  constructor(readonly session: AuthSessionEntity) {
    super();
  }

  equals(other: AppSessionEvent): boolean {
    return other instanceof AppSessionStarted && this.session.equals(other.session);
  }
}

/** Every sign-out, including the one that follows a forced end of the session. */
export class AppSessionCleared extends AppSessionEvent {
  equals(other: AppSessionEvent): boolean {
    return other instanceof AppSessionCleared;
  }
}
