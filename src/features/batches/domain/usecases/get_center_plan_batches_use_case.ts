/*
 * Passes a request for the batches linked to a centre's plan straight to the repository, whose own
 * checks and failure results reach the caller unchanged.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { BatchCollectionEntity } from '../entities/batch_collection_entity';
import type { CenterBatchRepository } from '../repositories/center_batch_repository';

export class GetCenterPlanBatchesUseCase {
  constructor(private readonly repository: CenterBatchRepository) {}

  call(centerId: string, planId: string): Promise<OperationResultEntity<BatchCollectionEntity>> {
    return this.repository.loadPlanBatches(centerId, planId);
  }
}
