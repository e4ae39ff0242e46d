/*
 * Hands new coach feedback to the repository and returns its promise untouched, so a failed result
 * or a rejection reaches the caller unchanged.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { NewCoachFeedback } from '../entities/new_coach_feedback';
import type { FeedbackRepository } from '../repositories/feedback_repository';

export class CreateCoachFeedbackUseCase {
  constructor(private readonly repository: FeedbackRepository) {}

  call(feedback: NewCoachFeedback): Promise<OperationResultEntity> {
    return this.repository.createFeedback(feedback);
  }
}
