import { isJsonObject } from '@/shared/auth_session/lenient_readers';

export type SessionRecord = Readonly<Record<string, unknown>>;

/** The session objects of one list answer, as the backend sent them. */
export class ScheduledSessionsEntity {
  constructor(readonly sessions: readonly SessionRecord[]) {}

  /** A "sessions" entry that is present but not a list is a malformed answer and raises. */
  static fromMap(map: Readonly<Record<string, unknown>>): ScheduledSessionsEntity {
    const entry = map.sessions;
    if (entry === undefined || entry === null) return new ScheduledSessionsEntity([]);
    if (!Array.isArray(entry)) throw new TypeError('The "sessions" entry of the answer is not a list');
    return new ScheduledSessionsEntity(entry.filter(isJsonObject).map((session) => ({ ...session })));
  }

  toMap(): { sessions: readonly SessionRecord[] } {
    return { sessions: this.sessions };
  }
}
