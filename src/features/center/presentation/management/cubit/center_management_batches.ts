/*
 * Adds the batch part of the centre's state on top of the editing state: the filtered list,
 * creating and updating a batch, and its links to plans. Changes check the batch right first and
 * answer a refusal without sending anything. A successful change is followed by a reload, so the
 * lists come from the backend's data and are not patched here. Reading a batch's plan links
 * changes nothing and does not reload.
 */
import type { BatchCreateEntity } from '@/features/batches/domain/entities/batch_create_entity';
import type { BatchMutationResultEntity } from '@/features/batches/domain/entities/batch_mutation_result_entity';
import type { BatchUpdateEntity } from '@/features/batches/domain/entities/batch_update_entity';
import type { BatchPlanSelectionEntity } from '../../../domain/entities/batch_plan_selection_entity';
import { CenterBatchFormData } from '../../../domain/entities/center_batch_form_data';
import { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import { failureTextOr } from '@/shared/refusal_text';
import { updateBatchPlanLinks } from './batch_plan_links';
import { centerManagementRightTexts, centerManagementTexts } from './center_management_checks';
import { CenterEditingState } from './center_management_editing';
import type { JsonMap, Result } from './center_management_state';

/** The centre's batches: the filtered list, their changes and the plans that list each one. */
export abstract class CenterBatchesState extends CenterEditingState {
  /**
   * Without a snapshot the list is empty. The filter is compared exactly with what batchType
   * returns, so both must use the same spelling.
   */
  visibleBatches(): JsonMap[] {
    const batches = this.snapshot?.batches ?? [];
    const filter = this.selectedBatchFilter;
    return batches.filter((batch) => filter === 'all' || CenterManagementSnapshot.batchType(batch) === filter);
  }

  batchFormDataFor(batch: JsonMap | undefined): CenterBatchFormData | undefined {
    return batch ? CenterBatchFormData.fromMap(batch) : undefined;
  }

  async createBatch(batch: Omit<BatchCreateEntity, 'centerId'>): Promise<Result<BatchMutationResultEntity>> {
    if (!this.canManageBatches) return this.refused(centerManagementRightTexts.batches);
    // centerId is written after the spread, so the batch lands at this centre whatever the given
    // object holds.
    return this.refreshedOnSuccess(this.useCases.operations.createBatch({ ...batch, centerId: this.centerId }));
  }

  async updateBatch(update: BatchUpdateEntity): Promise<Result<BatchMutationResultEntity>> {
    if (!this.canManageBatches) return this.refused(centerManagementRightTexts.batches);
    if (update.batchId.trim() === '') return this.refused(centerManagementTexts.batchUpdateUnavailable);
    const { name, date, startTime, endTime, daysOfWeek, capacity } = update;
    // An undefined field means "leave as it is". With just a batchId the update is refused;
    // capacity 18 alone is enough to send it. An empty text or list still counts as a change.
    if ([name, date, startTime, endTime, daysOfWeek, capacity].every((change) => change === undefined)) {
      return this.refused(centerManagementTexts.noBatchChange);
    }
    return this.refreshedOnSuccess(this.useCases.operations.updateBatch(update));
  }

  async updateBatchPlanAssociations(
    batchId: string,
    initialPlanIds: ReadonlySet<string>,
    selectedPlanIds: ReadonlySet<string>,
  ): Promise<Result> {
    if (!this.canManageBatches) return this.refused(centerManagementRightTexts.batches);
    const { anySucceeded, failures } = await updateBatchPlanLinks(this.useCases.operations.batchRepository, {
      batchId,
      centerId: this.centerId,
      initialPlanIds,
      selectedPlanIds,
    });
    // One reload covers the whole set of changes. An unchanged choice sends nothing, skips the
    // reload and still answers success.
    if (anySucceeded) await this.refresh();
    // A partial success is reported as a failure, with the failed changes' texts joined.
    return failures.length > 0 ? { isSuccess: false, message: failures.join(' | ') } : { isSuccess: true };
  }

  /** Which of the centre's plans list the batch; reads only, so it needs no right. */
  async loadBatchPlanSelectionData(batchId: string): Promise<BatchPlanSelectionEntity> {
    const plans = this.snapshot?.centerPlans ?? [];
    const centerId = this.centerId;
    // The reads run in parallel, and Promise.all keeps the order of plans, so results[index] below
    // belongs to plans[index]. A read that throws rejects the whole call.
    const results = await Promise.all(
      plans.map((plan) => this.useCases.operations.loadPlanBatches(centerId, CenterManagementSnapshot.planId(plan) ?? '')),
    );
    const linkedPlanIds = new Set<string>();
    const failures: string[] = [];
    plans.forEach((plan, index) => {
      const result = results[index];
      if (!result) return;
      // A failed read does not end the loop. Its plan can be missing from linkedPlanIds without
      // being unlinked, so errorMessage has to be read along with the set.
      if (!result.isSuccess) failures.push(failureTextOr(result.message, centerManagementTexts.planBatchesFailed));
      const planId = CenterManagementSnapshot.planId(plan);
      const batches = CenterManagementSnapshot.extractBatchMaps(result.data?.toMap());
      if (planId !== undefined && batches.some((batch) => CenterManagementSnapshot.batchId(batch) === batchId)) {
        linkedPlanIds.add(planId);
      }
    });
    return { plans, linkedPlanIds, errorMessage: failures.length > 0 ? failures.join(' | ') : undefined };
  }
}
