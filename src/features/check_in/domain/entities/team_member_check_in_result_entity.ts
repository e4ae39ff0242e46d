import { parseISO } from 'date-fns';
import { doubleValue } from '@/shared/lenient_json_readers';
import { textOf } from '@/shared/json_text';

type JsonMap = Readonly<Record<string, unknown>>;

/** A present, non-empty text as it stands (untrimmed); otherwise nothing. */
function optionalText(value: unknown): string | undefined {
  const text = textOf(value);
  return text.length > 0 ? text : undefined;
}

/** One check-in attendance record: an upload's answer, or the record inside a status answer. */
export class TeamMemberCheckInResultEntity {
  constructor(
    readonly attendanceId: string,
    readonly status: string,
    /** The face-match confidence in per cent. */
    readonly confidence: number | undefined,
    /** The position accuracy in metres that the backend kept. */
    readonly checkinAccuracy: number | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromMap(map: JsonMap): TeamMemberCheckInResultEntity {
    return new TeamMemberCheckInResultEntity(
      textOf(map.attendance_id),
      textOf(map.status),
      doubleValue(map.confidence),
      doubleValue(map.checkin_accuracy),
      optionalText(map.created_at),
      optionalText(map.updated_at),
    );
  }

  /**
   * When the check-in was recorded: the creation time, else the update time. A creation time
   * that does not parse gives nothing rather than the update time.
   */
  get checkedInAt(): Date | undefined {
    const text = this.createdAt ?? this.updatedAt;
    if (text === undefined) return undefined;
    const parsed = parseISO(text);
    return Number.isNaN(parsed.getTime()) ? undefined : parsed;
  }
}
