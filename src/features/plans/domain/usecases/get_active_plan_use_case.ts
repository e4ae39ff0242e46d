/*
 * Passes a player's id to the plan repository and returns its active-plan result as it comes,
 * without checks of its own.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlanAnswerMap } from '../repositories/plan_answer';
import type { PlanRepository } from '../repositories/plan_repository';

export class GetActivePlanUseCase {
  constructor(private readonly repository: PlanRepository) {}

  call(playerId: string): Promise<OperationResultEntity<PlanAnswerMap>> {
    return this.repository.getActivePlan(playerId);
  }
}
