import { trimmedText } from '@/shared/json_field_readers';
import { instantOf, parseIsoDateTime } from '@/features/center/domain/mappers/iso_date_time_text';

/** The three sections of one feedback. */
export interface StructuredFeedbackComment {
  readonly positive: string;
  readonly correction: string;
  readonly actionTask: string;
}

/** One coach feedback entry as the backend lists it. */
export class PlayerFeedback {
  private constructor(
    readonly coachName: string,
    readonly coachId: string,
    readonly positive: string,
    readonly correction: string,
    readonly actionTask: string,
    /** As decoded, for display. */
    readonly createdAtRaw: unknown,
    /** The start of 1970 when "created_at" cannot be read, so such entries sort last. */
    readonly createdAt: Date,
  ) {}

  static fromMap(map: Readonly<Record<string, unknown>>): PlayerFeedback {
    const raw = map.created_at ?? null;
    const parsed = parseIsoDateTime(trimmedText(raw));
    return new PlayerFeedback(
      trimmedText(map.coach_name),
      trimmedText(map.coach_id),
      trimmedText(map.positive),
      trimmedText(map.correction),
      trimmedText(map.action_task),
      raw,
      parsed ? instantOf(parsed) : new Date(0),
    );
  }

  get structuredComment(): StructuredFeedbackComment {
    return { positive: this.positive, correction: this.correction, actionTask: this.actionTask };
  }
}
