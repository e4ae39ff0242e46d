import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { BatchCollectionEntity } from '../entities/batch_collection_entity';
import type { BatchCreateEntity } from '../entities/batch_create_entity';
import type { BatchMutationResultEntity } from '../entities/batch_mutation_result_entity';
import type { BatchUpdateEntity } from '../entities/batch_update_entity';

type MutationResult = Promise<OperationResultEntity<BatchMutationResultEntity>>;

/** Batches of a centre and their links to its fee plans. No operation raises. */
export abstract class CenterBatchRepository {
  /** An empty centre id is an empty success without a request; the coach's list passes scheduledToday. */
  abstract loadCenterBatches(centerId: string, options?: { scheduledToday?: boolean }): Promise<OperationResultEntity<BatchCollectionEntity>>;
  abstract loadPlanBatches(centerId: string, planId: string): Promise<OperationResultEntity<BatchCollectionEntity>>;
  abstract createBatch(batch: BatchCreateEntity): MutationResult;
  abstract updateBatch(update: BatchUpdateEntity): MutationResult;
  abstract associateBatch(batchId: string, centerId: string, planId: string): MutationResult;
  abstract deassociateBatch(batchId: string, centerId: string, planId: string): MutationResult;
}
