/*
 * Builds an immutable week from a backend answer, with its sessions cleaned and sorted once on
 * reading. Day lookups and status changes rely on that order and keep it.
 */
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import { parseAttendanceDate } from '../mappers/attendance_date_rule';
import { attendanceSortKey, isAttendanceOnDay, type AttendanceDateTime } from './attendance_date_time';
import { PlayerAttendanceAdjustmentSession } from './player_attendance_adjustment_session';

type JsonMap = Readonly<Record<string, unknown>>;

function sessionsOf(value: unknown): PlayerAttendanceAdjustmentSession[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('"sessions" is not a list');
  // Entries that are not objects are dropped, as are sessions with an empty id, which
  // replaceSessionStatus could not address. The filters make new arrays, so sorting leaves the
  // answer untouched.
  return value
    .filter(isJsonObject)
    .map((element) => PlayerAttendanceAdjustmentSession.fromMap(element))
    .filter((session) => session.sessionId.length > 0)
    .sort((a, b) => {
      // Sessions without a date count as 1970 and so come before present-day ones.
      const byDate = attendanceSortKey(a.date) - attendanceSortKey(b.date);
      if (byDate !== 0) return byDate;
      if (a.startTime === b.startTime) return 0;
      // Times compare as text, which follows the clock for zero-padded values: "09:00" comes
      // before "10:00".
      return a.startTime < b.startTime ? -1 : 1;
    });
}

/** The adjustable sessions of one week, by date and start time. */
export class PlayerAttendanceAdjustmentWeek {
  constructor(
    readonly playerId: string,
    readonly weekStart: AttendanceDateTime | undefined,
    readonly weekEnd: AttendanceDateTime | undefined,
    readonly sessions: readonly PlayerAttendanceAdjustmentSession[],
  ) {}

  /** Raises when "sessions" is neither a list nor missing. */
  static fromMap(map: JsonMap): PlayerAttendanceAdjustmentWeek {
    const sessions = sessionsOf(map.sessions);
    return new PlayerAttendanceAdjustmentWeek(textOf(map.player_id).trim(), parseAttendanceDate(map.week_start), parseAttendanceDate(map.week_end), sessions);
  }

  /** The sessions dated on the day, in the week's order. */
  sessionsForDay(day: Date): PlayerAttendanceAdjustmentSession[] {
    return this.sessions.filter((session) => isAttendanceOnDay(session.date, day));
  }

  /**
   * Changes each session with this id and leaves this week as it was. An unknown id gives an equal
   * copy.
   */
  replaceSessionStatus(sessionId: string, status: string): PlayerAttendanceAdjustmentWeek {
    return new PlayerAttendanceAdjustmentWeek(
      this.playerId,
      this.weekStart,
      this.weekEnd,
      this.sessions.map((session) => (session.sessionId === sessionId ? session.copyWith(status) : session)),
    );
  }
}
