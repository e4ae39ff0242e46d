/*
 * Forwards batch calls to one repository and plan calls to another and hands their promises back
 * untouched. Nothing is cached, combined or reloaded here, so a caller that wants fresh data after
 * a change has to wait for the change and then ask for the data itself.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { BatchCollectionEntity } from '@/features/batches/domain/entities/batch_collection_entity';
import type { BatchCreateEntity } from '@/features/batches/domain/entities/batch_create_entity';
import type { BatchMutationResultEntity } from '@/features/batches/domain/entities/batch_mutation_result_entity';
import type { BatchUpdateEntity } from '@/features/batches/domain/entities/batch_update_entity';
import type { CenterBatchRepository } from '@/features/batches/domain/repositories/center_batch_repository';
import type { PlanCreateEntity, PlanUpdateEntity } from '@/features/plans/domain/entities/plan_form_entity';
import type { CenterPlanRepository } from '@/features/plans/domain/repositories/center_plan_repository';

/**
 * The batch and fee plan changes of the centre screens. It checks nothing itself: the state
 * holder checks rights and values, and the requests refuse missing ids.
 */
export class CenterManagementOperationsUseCase {
  /**
   * Both repositories are public, so making either one private would cut off callers that reach
   * through this object.
   */
  constructor(
    readonly planRepository: CenterPlanRepository,
    /** The state holder links and unlinks batches through it directly. */
    readonly batchRepository: CenterBatchRepository,
  ) {}

  createBatch(batch: BatchCreateEntity): Promise<OperationResultEntity<BatchMutationResultEntity>> {
    return this.batchRepository.createBatch(batch);
  }

  updateBatch(update: BatchUpdateEntity): Promise<OperationResultEntity<BatchMutationResultEntity>> {
    return this.batchRepository.updateBatch(update);
  }

  /**
   * This one reads instead of changing: it gives the batches held for one plan at one centre. Both
   * ids are plain strings, so the compiler does not notice if they are swapped; the centre comes
   * first, here and in the two association methods.
   */
  loadPlanBatches(centerId: string, planId: string): Promise<OperationResultEntity<BatchCollectionEntity>> {
    return this.batchRepository.loadPlanBatches(centerId, planId);
  }

  associatePlan(centerId: string, planId: string): Promise<OperationResultEntity> {
    return this.planRepository.associatePlan(centerId, planId);
  }

  deassociatePlan(centerId: string, planId: string): Promise<OperationResultEntity> {
    return this.planRepository.deassociatePlan(centerId, planId);
  }

  /**
   * Plan changes declare no payload type, unlike batch changes, whose result is typed as
   * BatchMutationResultEntity.
   */
  createPlan(plan: PlanCreateEntity): Promise<OperationResultEntity> {
    return this.planRepository.createPlan(plan);
  }

  updatePlan(update: PlanUpdateEntity): Promise<OperationResultEntity> {
    return this.planRepository.updatePlan(update);
  }
}
