import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerFeedback } from '../entities/player_feedback';
import type { FeedbackRepository } from '../repositories/feedback_repository';

/** The feedback the signed-in player has received in an academy, in the backend's order. */
export class GetPlayerProgressFeedbackUseCase {
  constructor(private readonly repository: FeedbackRepository) {}

  call(academyId: string): Promise<OperationResultEntity<readonly PlayerFeedback[]>> {
    return this.repository.getFeedbacksForPlayer(academyId);
  }
}
