/*
 * Translates the JSON maps of the batch datasource into typed operation results. Each repository
 * method awaits one datasource call and hands the answer to one of two readers: list calls build a
 * batch collection, changes yield an optional id and warning. Both readers look for an error text
 * first, so refusals made before a request and failures after one end up as the same kind of
 * result.
 */
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { BatchCollectionEntity } from '../../domain/entities/batch_collection_entity';
import type { BatchCreateEntity } from '../../domain/entities/batch_create_entity';
import type { BatchMutationResultEntity } from '../../domain/entities/batch_mutation_result_entity';
import type { BatchUpdateEntity } from '../../domain/entities/batch_update_entity';
import { CenterBatchRepository } from '../../domain/repositories/center_batch_repository';
import { BatchApi } from '../datasources/batch_api';

type Answer = Readonly<Record<string, unknown>>;

/**
 * Treats blank text as absent and trims the rest, so "   " gives undefined and " b1 " gives "b1".
 */
function presentText(value: unknown): string | undefined {
  const text = textOf(value).trim();
  return text.length > 0 ? text : undefined;
}

/** "batch_id", or "id" when "batch_id" is absent or null; a blank one counts as none. */
function idOf(record: Answer): string | undefined {
  return presentText(record.batch_id ?? record.id);
}

function mutationResultOf(answer: Answer): OperationResultEntity<BatchMutationResultEntity> {
  // A non-blank error decides the outcome even if the answer also holds an id; a blank one is
  // ignored and the answer counts as a success.
  const error = presentText(answer.error);
  if (error !== undefined) return { isSuccess: false, message: error };
  // The outer record goes first: `{ id: 'outer', batch: { id: 'inner' } }` gives "outer", and the
  // nested batch is read when the outer record yields no id.
  const batchId = idOf(answer) ?? (isJsonObject(answer.batch) ? idOf(answer.batch) : undefined);
  const warning = presentText(answer.warning);
  // Absent values leave their keys out instead of setting them to undefined. A success without id
  // or warning therefore carries an empty object, and callers must not count on `batchId`.
  return {
    isSuccess: true,
    data: { ...(batchId === undefined ? {} : { batchId }), ...(warning === undefined ? {} : { warning }) },
  };
}

function collectionResultOf(answer: Answer): OperationResultEntity<BatchCollectionEntity> {
  // The check must precede `fromMap`, which turns an answer without a list into an empty
  // collection and would make a failure look like a centre with no batches.
  const error = presentText(answer.error);
  return error !== undefined ? { isSuccess: false, message: error } : { isSuccess: true, data: BatchCollectionEntity.fromMap(answer) };
}

export class CenterBatchRepositoryImpl extends CenterBatchRepository {
  async loadCenterBatches(centerId: string, options?: { scheduledToday?: boolean }): Promise<OperationResultEntity<BatchCollectionEntity>> {
    return collectionResultOf(await BatchApi.getBatches(centerId, options?.scheduledToday));
  }

  async loadPlanBatches(centerId: string, planId: string): Promise<OperationResultEntity<BatchCollectionEntity>> {
    return collectionResultOf(await BatchApi.getCenterPlanBatches(centerId, planId));
  }

  async createBatch(batch: BatchCreateEntity): Promise<OperationResultEntity<BatchMutationResultEntity>> {
    return mutationResultOf(await BatchApi.createBatch(batch));
  }

  async updateBatch(update: BatchUpdateEntity): Promise<OperationResultEntity<BatchMutationResultEntity>> {
    return mutationResultOf(await BatchApi.updateBatch(update));
  }

  async associateBatch(batchId: string, centerId: string, planId: string): Promise<OperationResultEntity<BatchMutationResultEntity>> {
    return mutationResultOf(await BatchApi.associateBatchToCenterPlan(batchId, centerId, planId));
  }

  async deassociateBatch(batchId: string, centerId: string, planId: string): Promise<OperationResultEntity<BatchMutationResultEntity>> {
    return mutationResultOf(await BatchApi.deassociateBatchFromCenterPlan(batchId, centerId, planId));
  }
}
