/*
 * Passes a coach's request for batches on to the coach repository, which applies the restriction
 * to today.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { BatchCollectionEntity } from '@/features/batches/domain/entities/batch_collection_entity';
import type { CoachExperienceRepository } from '../repositories/coach_experience_repository';

/** The centre's batches that have a session today. */
export class GetCoachBatchesUseCase {
  constructor(private readonly repository: CoachExperienceRepository) {}

  call(centerId: string): Promise<OperationResultEntity<BatchCollectionEntity>> {
    // No filtering happens here; the operation result, including a failure, reaches the caller
    // unchanged.
    return this.repository.getCoachBatches(centerId);
  }
}
