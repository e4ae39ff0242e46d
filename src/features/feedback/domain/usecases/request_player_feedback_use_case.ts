import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { FeedbackRepository } from '../repositories/feedback_repository';

/** Asks a coach for a review; no coach id leaves the choice to the centre's coaches. */
export class RequestPlayerFeedbackUseCase {
  constructor(private readonly repository: FeedbackRepository) {}

  call(academyId: string, coachId?: string): Promise<OperationResultEntity> {
    return this.repository.requestFeedback(academyId, coachId);
  }
}
