import { randomUUID } from 'node:crypto';
import type { FeedbackRequestRecord, UserRecord } from '../records';
import type { Store } from '../store';
import { feedbackWriters, fullName } from './feedback_rights';

const FOLLOW_UP = 'feedback_requested';

export function openRequestOf(store: Store, playerId: string, academyId: string): FeedbackRequestRecord | undefined {
  return store.feedbackRequests.find(
    (request) => request.player_id === playerId && request.academy_id === academyId && request.status === 'requested',
  );
}

/**
 * Records the player's ask and puts it on the home of whoever should answer: the chosen coach and the
 * academy-wide staff, or every feedback writer of the centre when the player left the coach open.
 */
export function openReviewRequest(store: Store, player: UserRecord, center: { academy_id: string; center_id: string }, coach: UserRecord | undefined, now: Date) {
  const request: FeedbackRequestRecord = {
    request_id: `feedback_request_${randomUUID()}`,
    player_id: player.user_id,
    academy_id: center.academy_id,
    center_id: center.center_id,
    ...(coach ? { coach_id: coach.user_id } : {}),
    status: 'requested',
    created_at: now.toISOString(),
  };
  store.feedbackRequests.push(request);
  const writers = feedbackWriters(store, center.academy_id, center.center_id, coach !== undefined);
  const recipients = new Set([...(coach ? [coach.user_id] : []), ...writers.map((writer) => writer.user_id)]);
  for (const userId of recipients) {
    store.actionableItems.push({
      user_id: userId,
      action_type: FOLLOW_UP,
      payload: { request_id: request.request_id, player_id: player.user_id, player_name: fullName(player), center_id: center.center_id },
    });
  }
  return request;
}

/** Marks the player's open requests that this coach answers (those to the coach or to any coach) and clears their follow-ups. */
export function answerReviewRequests(store: Store, playerId: string, academyId: string, coachId: string, now: Date): void {
  const answered = new Set<string>();
  for (const request of store.feedbackRequests) {
    const reachesCoach = request.coach_id === undefined || request.coach_id === coachId;
    if (request.player_id !== playerId || request.academy_id !== academyId || request.status !== 'requested' || !reachesCoach) continue;
    request.status = 'answered';
    request.answered_at = now.toISOString();
    answered.add(request.request_id);
  }
  store.actionableItems = store.actionableItems.filter(
    (item) => !(item.action_type === FOLLOW_UP && answered.has(String(item.payload.request_id))),
  );
}

export function requestJson(store: Store, request: FeedbackRequestRecord) {
  const player = store.users.get(request.player_id);
  return {
    request_id: request.request_id,
    player_id: request.player_id,
    player_name: player ? fullName(player) : '',
    center_id: request.center_id,
    coach_id: request.coach_id ?? null,
    status: request.status,
    created_at: request.created_at,
    answered_at: request.answered_at ?? null,
  };
}
