import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { FeedbackRepository } from '../repositories/feedback_repository';

/** The signed-in player's own review requests (the answer map with "requests"). */
export class GetPlayerFeedbackRequestsUseCase {
  constructor(private readonly repository: FeedbackRepository) {}

  call(academyId: string): Promise<OperationResultEntity<Readonly<Record<string, unknown>>>> {
    return this.repository.getPlayerRequests(academyId);
  }
}
