import type { AuthSessionEntity } from '../auth_session_entity';
import { AuthSessionStore } from '../auth_session_store';

/** A session store that keeps its one record in memory, for tests of sign-in and refresh. */
export class MemorySessionStore extends AuthSessionStore {
  record: AuthSessionEntity | undefined;

  async saveSession(session: AuthSessionEntity) {
    this.record = session;
  }

  async restoreSession() {
    return this.record;
  }

  async clearSession() {
    this.record = undefined;
  }
}
