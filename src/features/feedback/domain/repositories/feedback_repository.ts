import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { UserEntity } from '@/shared/users/user_entity';
import type { NewCoachFeedback } from '../entities/new_coach_feedback';
import type { PlayerFeedback } from '../entities/player_feedback';

/** Coach feedback and review requests. */
export abstract class FeedbackRepository {
  /** The signed-in player's own feedback, in the backend's order. */
  abstract getFeedbacksForPlayer(academyId: string): Promise<OperationResultEntity<readonly PlayerFeedback[]>>;

  /** One player's feedback as staff see it: the whole answer map (with "feedbacks"). */
  abstract getFeedbacksForCoach(academyId: string, playerId: string): Promise<OperationResultEntity<Readonly<Record<string, unknown>>>>;

  /** A centre's open review requests: the whole answer map (with "requests"). */
  abstract getFeedbackRequests(academyId: string, centerId: string): Promise<OperationResultEntity<Readonly<Record<string, unknown>>>>;

  /** The signed-in player's own review requests: the whole answer map (with "requests"). */
  abstract getPlayerRequests(academyId: string): Promise<OperationResultEntity<Readonly<Record<string, unknown>>>>;

  /** Success carries the backend's message, when it sent one. */
  abstract createFeedback(feedback: NewCoachFeedback): Promise<OperationResultEntity>;

  /** No coach id asks any coach of the centre. */
  abstract requestFeedback(academyId: string, coachId: string | undefined): Promise<OperationResultEntity>;

  /** Throws an error carrying the refusal's text when the backend refuses or cannot be reached. */
  abstract markFeedbackViewed(feedbackId: string): Promise<void>;

  /** The coaches a player may ask; throws with a user text when they cannot be read. */
  abstract getFeedbackRequestCoaches(academyId: string, centerId: string): Promise<UserEntity[]>;
}
