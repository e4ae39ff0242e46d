/*
 * Fetches the staff answer map from the repository and, on success, turns it into a typed feedback
 * list.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerFeedback } from '../entities/player_feedback';
import { playerFeedbackListOf } from '../entities/player_feedback_list';
import type { FeedbackRepository } from '../repositories/feedback_repository';

/** One player's feedback as staff see it, in the backend's order. */
export class GetPlayerFeedbacksUseCase {
  constructor(private readonly repository: FeedbackRepository) {}

  async call(academyId: string, playerId: string): Promise<OperationResultEntity<readonly PlayerFeedback[]>> {
    const result = await this.repository.getFeedbacksForCoach(academyId, playerId);
    // The failure is rebuilt with its message alone, because its data would be a map and not a
    // list.
    if (!result.isSuccess) return { isSuccess: false, message: result.message };
    // Success without data is read as an empty map.
    return { isSuccess: true, data: playerFeedbackListOf(result.data ?? {}) };
  }
}
