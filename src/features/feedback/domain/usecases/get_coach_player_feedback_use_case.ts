import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { FeedbackRepository } from '../repositories/feedback_repository';

/** One player's feedback answer for staff, unchanged (the map with "feedbacks"). */
export class GetCoachPlayerFeedbackUseCase {
  constructor(private readonly repository: FeedbackRepository) {}

  call(academyId: string, playerId: string): Promise<OperationResultEntity<Readonly<Record<string, unknown>>>> {
    return this.repository.getFeedbacksForCoach(academyId, playerId);
  }
}
