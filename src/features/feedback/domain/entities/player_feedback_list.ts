import { isJsonMap } from '@/shared/json_field_readers';
import { PlayerFeedback } from './player_feedback';

/** The "feedbacks" of a list answer, in answer order; anything but a list reads as none, non-objects are skipped. */
export function playerFeedbackListOf(answer: Readonly<Record<string, unknown>>): readonly PlayerFeedback[] {
  const entries = answer.feedbacks;
  if (!Array.isArray(entries)) return [];
  return entries.filter(isJsonMap).map((entry) => PlayerFeedback.fromMap(entry));
}

/** A copy, newest first; entries without a readable date sort last. */
export function newestFirst(feedbacks: readonly PlayerFeedback[]): PlayerFeedback[] {
  return [...feedbacks].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}
