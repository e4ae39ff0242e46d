/*
 * Forwards a plan id and a player id to the plan repository and hands back its operation result
 * unchanged.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlanRepository } from '../repositories/plan_repository';

export class AssignPlanToPlayerUseCase {
  constructor(private readonly repository: PlanRepository) {}

  call(planId: string, playerId: string): Promise<OperationResultEntity> {
    return this.repository.assignPlanToPlayer(planId, playerId);
  }
}
