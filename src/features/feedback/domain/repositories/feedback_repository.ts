import type { OperationResultEntity } from '../../../../shared/operation_result_entity';
import type { PlayerFeedback } from '../entities/player_feedback';

/** Coach feedback as players and staff read it. */
export abstract class FeedbackRepository {
  /** The signed-in player's own feedback, in the backend's order. */
  abstract getFeedbacksForPlayer(academyId: string): Promise<OperationResultEntity<readonly PlayerFeedback[]>>;

  /** One player's feedback as staff see it: the whole answer map (with "feedbacks"). */
  abstract getFeedbacksForCoach(academyId: string, playerId: string): Promise<OperationResultEntity<Readonly<Record<string, unknown>>>>;

  /** Throws an error carrying the refusal's text when the backend refuses or cannot be reached. */
  abstract markFeedbackViewed(feedbackId: string): Promise<void>;
}
