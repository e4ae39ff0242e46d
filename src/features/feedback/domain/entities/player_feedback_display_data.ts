/*
 * Derives the coach name, initials and date text of a feedback card. The name falls back to the
 * coach id and then to a fixed word, and the initials follow whichever was chosen. The date is
 * parsed again from the raw value, because `createdAt` holds 1970 for an unreadable date and would
 * show a false day.
 */
import { trimmedText } from '@/shared/json_field_readers';
import { parseIsoDateTime } from '@/features/center/domain/mappers/iso_date_time_text';
import type { PlayerFeedback } from './player_feedback';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The author line of a feedback card. */
export interface PlayerFeedbackDisplayData {
  readonly coachName: string;
  readonly coachInitials: string;
  readonly displayDate: string;
}

function initialsOf(name: string): string {
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
  return initials || 'C';
}

/** The date as written; a written zone shows the UTC date, so every device shows the same day. */
function displayDateOf(raw: unknown): string {
  const parsed = parseIsoDateTime(trimmedText(raw));
  if (!parsed) return '';
  let { year, month, day } = parsed;
  if (parsed.offsetMinutes !== undefined) {
    // `Date.UTC` carries overflow: 23:30 at -02:00 gives minute 30 + 120 = 150, which rolls over
    // to 01:30 of the next day.
    const utc = new Date(Date.UTC(year, month - 1, day, parsed.hour, parsed.minute - parsed.offsetMinutes));
    year = utc.getUTCFullYear();
    month = utc.getUTCMonth() + 1;
    day = utc.getUTCDate();
  }
  return `${months[month - 1]} ${day}, ${year}`;
}

export function playerFeedbackDisplayData(feedback: PlayerFeedback): PlayerFeedbackDisplayData {
  const coachName = feedback.coachName || feedback.coachId || 'Coach';
  return { coachName, coachInitials: initialsOf(coachName), displayDate: displayDateOf(feedback.createdAtRaw) };
}
