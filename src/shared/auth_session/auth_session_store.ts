import type { AuthSessionEntity } from './auth_session_entity';

/** Keeps one session record on the device between runs. */
export abstract class AuthSessionStore {
  abstract saveSession(session: AuthSessionEntity): Promise<void>;
  abstract restoreSession(): Promise<AuthSessionEntity | undefined>;
  abstract clearSession(): Promise<void>;
}
