import { wholeDaysBetween } from '../days';
import type { PlayerDetails } from '../records';

/** Players without feedback for this long are flagged for the coaches' attention. */
const FEEDBACK_ATTENTION_DAYS = 14;

/** Whole days since the player's latest feedback; none when the player has had no feedback yet. */
export function daysSinceLatestFeedback(details: PlayerDetails | undefined, now: Date): number | undefined {
  return details?.latest_feedback_at === undefined ? undefined : wholeDaysBetween(details.latest_feedback_at, now);
}

/** Whether the player has had no feedback yet, or none for a while. */
export function needsFeedbackAttention(details: PlayerDetails | undefined, now: Date): boolean {
  const days = daysSinceLatestFeedback(details, now);
  return days === undefined || days >= FEEDBACK_ATTENTION_DAYS;
}
