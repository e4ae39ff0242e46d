/*
 * Describes one sign-in attempt by status, session and error text, with equality by content.
 */
import type { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';

export type LoginStatus = 'initial' | 'submitting' | 'success' | 'failure';

/** The backend sign-in's progress. Compared by value. */
export class LoginState {
  constructor(
    readonly status: LoginStatus = 'initial',
    readonly session?: AuthSessionEntity,
    readonly errorMessage?: string,
  ) {}

  equals(other: LoginState): boolean {
    // The session's equals needs two real sessions; if either is missing, they match only when
    // both are.
    const sameSession =
      this.session === undefined || other.session === undefined
        ? this.session === other.session
        : this.session.equals(other.session);
    return this.status === other.status && sameSession && this.errorMessage === other.errorMessage;
  }
}
