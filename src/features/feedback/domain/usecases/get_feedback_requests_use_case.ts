import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { FeedbackRepository } from '../repositories/feedback_repository';

/** A centre's open review requests (the answer map with "requests"). */
export class GetFeedbackRequestsUseCase {
  constructor(private readonly repository: FeedbackRepository) {}

  call(academyId: string, centerId: string): Promise<OperationResultEntity<Readonly<Record<string, unknown>>>> {
    return this.repository.getFeedbackRequests(academyId, centerId);
  }
}
