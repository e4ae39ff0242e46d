/*
 * Shapes feedback records for answers and selects one player's records within an academy; missing
 * media becomes an empty list, so readers can loop over it directly.
 */
import type { FeedbackRecord } from '../records';

export function feedbackJson(feedback: FeedbackRecord) {
  return {
    feedback_id: feedback.feedback_id,
    player_id: feedback.player_id,
    academy_id: feedback.academy_id,
    coach_id: feedback.coach_id,
    coach_name: feedback.coach_name,
    positive: feedback.positive,
    correction: feedback.correction,
    action_task: feedback.action_task,
    created_at: feedback.created_at,
    viewed_at: feedback.viewed_at,
    media: feedback.media ?? [],
  };
}

/** A player's feedback in one academy, newest first. */
export function feedbackOf(all: Iterable<FeedbackRecord>, playerId: string, academyId: string): FeedbackRecord[] {
  // Spreading into a new array lets sort work without reordering the source. Comparing the texts
  // gives time order because ISO timestamps of one format sort by date.
  return [...all]
    .filter((feedback) => feedback.player_id === playerId && feedback.academy_id === academyId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}
