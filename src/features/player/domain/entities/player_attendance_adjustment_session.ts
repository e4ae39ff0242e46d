/*
 * Turns one backend map into an immutable session with trimmed texts and defaults, and makes
 * changed copies of it. Every field is set in the constructor, so a status change yields a new
 * object.
 */
import { textOf } from '@/shared/json_text';
import { parseAttendanceDate } from '../mappers/attendance_date_rule';
import type { AttendanceDateTime } from './attendance_date_time';

type JsonMap = Readonly<Record<string, unknown>>;

/** The trimmed text of a key; the default only when the key is missing or null. */
function textField(map: JsonMap, key: string, fallback = ''): string {
  // A key that holds only blanks gives an empty text and not the fallback, so a blank title does
  // not become "Untitled session".
  const value = map[key];
  return value === undefined || value === null ? fallback : textOf(value).trim();
}

/** One session of a week whose attendance staff may adjust. */
export class PlayerAttendanceAdjustmentSession {
  constructor(
    readonly sessionId: string,
    readonly date: AttendanceDateTime | undefined,
    readonly startTime: string,
    readonly endTime: string,
    readonly title: string,
    readonly sessionType: string,
    readonly batchId: string,
    readonly batchName: string,
    readonly centerName: string,
    readonly coachName: string,
    /** Lower-cased. */
    readonly status: string,
  ) {}

  /**
   * A missing status becomes "unmarked", and a status of " Present " is stored as "present".
   */
  static fromMap(map: JsonMap): PlayerAttendanceAdjustmentSession {
    return new PlayerAttendanceAdjustmentSession(
      textField(map, 'session_id'),
      parseAttendanceDate(map.date),
      textField(map, 'start_time'),
      textField(map, 'end_time'),
      textField(map, 'title', 'Untitled session'),
      textField(map, 'session_type', 'training'),
      textField(map, 'batch_id'),
      textField(map, 'batch_name'),
      textField(map, 'center_name'),
      textField(map, 'coach_name'),
      textField(map, 'status', 'unmarked').toLowerCase(),
    );
  }

  /**
   * The status is stored exactly as passed. Lower-casing happens only in fromMap, so callers pass
   * it lower-cased.
   */
  copyWith(status: string): PlayerAttendanceAdjustmentSession {
    return new PlayerAttendanceAdjustmentSession(
      this.sessionId,
      this.date,
      this.startTime,
      this.endTime,
      this.title,
      this.sessionType,
      this.batchId,
      this.batchName,
      this.centerName,
      this.coachName,
      status,
    );
  }
}
