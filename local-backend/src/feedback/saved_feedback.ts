/*
 * Writes one feedback entry and its side effects into the shared in-memory store. Nothing is
 * awaited between the first write and the last, so no other request runs halfway through. The
 * media must already have been checked, because they are stored here as they come.
 */
import { randomUUID } from 'node:crypto';
import type { FeedbackRecord, UserRecord } from '../records';
import type { Store } from '../store';
import { storeFeedbackMedia, type CheckedMedia } from './feedback_media';
import { fullName } from './feedback_rights';
import { answerReviewRequests } from './review_requests';

export interface FeedbackSections {
  positive: string;
  correction: string;
  action_task: string;
}

/**
 * Saves a coach's feedback with its files, answers the player's open review requests to that coach,
 * brings the player's feedback figures up to date and tells the player.
 */
export function saveFeedback(store: Store, coach: UserRecord, player: UserRecord, sections: FeedbackSections, media: readonly CheckedMedia[], now: Date): FeedbackRecord {
  const academyId = player.academy_id ?? '';
  // The id is made before the record because the stored media file names start with it.
  const feedbackId = `feedback_${randomUUID()}`;
  const feedback: FeedbackRecord = {
    feedback_id: feedbackId,
    player_id: player.user_id,
    academy_id: academyId,
    coach_id: coach.user_id,
    coach_name: fullName(coach),
    ...sections,
    created_at: now.toISOString(),
    media: storeFeedbackMedia(store, feedbackId, media),
  };
  store.feedback.set(feedbackId, feedback);
  answerReviewRequests(store, player.user_id, academyId, coach.user_id, now);
  // A user without player details still gets the entry and the messages; only the figures are
  // skipped.
  if (player.player) {
    player.player.feedback_count += 1;
    // Reuses the record's own timestamp, so the attention check counts its days from exactly this
    // entry.
    player.player.latest_feedback_at = feedback.created_at;
  }
  // Shared by the follow-up and the notification, which adds a title and a message to it.
  const payload = {
    feedback_id: feedbackId,
    coach_id: coach.user_id,
    coach_name: feedback.coach_name,
    positive: feedback.positive,
    correction: feedback.correction,
    action_task: feedback.action_task,
    created_at: feedback.created_at,
  };
  store.actionableItems.push({ user_id: player.user_id, action_type: 'new_feedback_from_coach', payload });
  store.notifications.push({
    notification_id: `notification_${randomUUID()}`,
    user_id: player.user_id,
    notification_type: 'new_feedback_from_coach',
    subject_type: 'feedback',
    subject_id: feedbackId,
    payload: { title: `New feedback from ${feedback.coach_name}`, message: feedback.positive || 'Your coach shared feedback.', ...payload },
    is_read: false,
    created_at: feedback.created_at,
  });
  return feedback;
}
