import { textOf } from '@/shared/json_text';
import { parseAttendanceDate } from '../mappers/attendance_date_rule';
import type { AttendanceDateTime } from './attendance_date_time';

/** One row of a player's attendance history; the calendar reads the rest from `raw`. */
export class PlayerAttendanceRecord {
  constructor(
    readonly date: AttendanceDateTime | undefined,
    /** Trimmed and lower-cased; empty when the answer has none. */
    readonly status: string,
    readonly raw: Readonly<Record<string, unknown>>,
  ) {}

  static fromMap(map: Readonly<Record<string, unknown>>): PlayerAttendanceRecord {
    return new PlayerAttendanceRecord(parseAttendanceDate(map.date), textOf(map.status).trim().toLowerCase(), { ...map });
  }
}
