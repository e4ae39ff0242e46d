import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlanAnswerMap } from './plan_answer';

/** A player's plans. No operation raises. */
export abstract class PlanRepository {
  /** The whole answer of the active-plan read (with its fallback read). */
  abstract getActivePlan(playerId: string): Promise<OperationResultEntity<PlanAnswerMap>>;
  /** Success carries the answer's "message". */
  abstract assignPlanToPlayer(planId: string, playerId: string): Promise<OperationResultEntity>;
}
