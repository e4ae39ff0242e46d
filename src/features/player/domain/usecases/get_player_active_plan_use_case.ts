/*
 * Delegates a player's active-plan lookup to the plans feature. Nothing is caught here, so the
 * promise not to raise rests wholly on the use case it wraps.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlanAnswerMap } from '@/features/plans/domain/repositories/plan_answer';
import type { GetActivePlanUseCase } from '@/features/plans/domain/usecases/get_active_plan_use_case';

export class GetPlayerActivePlanUseCase {
  constructor(private readonly getActivePlanUseCase: GetActivePlanUseCase) {}

  /** Never raises. */
  call(playerId: string): Promise<OperationResultEntity<PlanAnswerMap>> {
    return this.getActivePlanUseCase.call(playerId);
  }
}
