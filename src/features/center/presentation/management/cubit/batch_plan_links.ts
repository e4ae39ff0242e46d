/*
 * Turns the difference between a batch's old and new plan choice into link and unlink requests.
 * The caller gets back whether anything changed on the backend and the texts of what failed, and
 * decides itself about reloading and reporting.
 */
import type { CenterBatchRepository } from '@/features/batches/domain/repositories/center_batch_repository';
import { centerManagementTexts } from './center_management_checks';
import { failureTextOr } from '@/shared/refusal_text';

export interface BatchPlanLinkChange {
  readonly batchId: string;
  readonly centerId: string;
  readonly initialPlanIds: ReadonlySet<string>;
  readonly selectedPlanIds: ReadonlySet<string>;
}

/**
 * Both parts can be set at once: after a partial success anySucceeded is true and failures is not
 * empty.
 */
export interface BatchPlanLinkOutcome {
  readonly anySucceeded: boolean;
  readonly failures: readonly string[];
}

/**
 * Sends one request per changed plan, strictly one after another and every removal before any
 * addition, so that the backend never sees a batch's links change in parallel.
 */
export async function updateBatchPlanLinks(
  repository: Pick<CenterBatchRepository, 'associateBatch' | 'deassociateBatch'>,
  { batchId, centerId, initialPlanIds, selectedPlanIds }: BatchPlanLinkChange,
): Promise<BatchPlanLinkOutcome> {
  // From p1, p2, p3 to p3, p4, p5 this removes p1 and p2 and adds p4 and p5; p3 is in both sets
  // and causes no request.
  const toRemove = [...initialPlanIds].filter((planId) => !selectedPlanIds.has(planId));
  const toAdd = [...selectedPlanIds].filter((planId) => !initialPlanIds.has(planId));
  let anySucceeded = false;
  const failures: string[] = [];
  for (const planId of toRemove) {
    const result = await repository.deassociateBatch(batchId, centerId, planId);
    // A refused change is noted and the loop goes on.
    if (result.isSuccess) anySucceeded = true;
    else failures.push(failureTextOr(result.message, centerManagementTexts.unlinkBatchFailed));
  }
  for (const planId of toAdd) {
    const result = await repository.associateBatch(batchId, centerId, planId);
    if (result.isSuccess) anySucceeded = true;
    else failures.push(failureTextOr(result.message, centerManagementTexts.linkBatchFailed));
  }
  return { anySucceeded, failures };
}
