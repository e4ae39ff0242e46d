import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlanCreateEntity, PlanUpdateEntity } from '../entities/plan_form_entity';
import type { PlanAnswerMap } from './plan_answer';

/** The fee plans of an academy and their centre links. No operation raises. */
export abstract class CenterPlanRepository {
  /** The centre's plans, active or not; an empty centre id gives an empty "plans" list without a request. */
  abstract getCenterPlans(centerId: string): Promise<PlanAnswerMap>;
  abstract getAcademyPlans(academyId: string, activeOnly: boolean): Promise<PlanAnswerMap>;
  abstract createPlan(plan: PlanCreateEntity): Promise<OperationResultEntity>;
  abstract updatePlan(update: PlanUpdateEntity): Promise<OperationResultEntity>;
  abstract associatePlan(centerId: string, planId: string): Promise<OperationResultEntity>;
  abstract deassociatePlan(centerId: string, planId: string): Promise<OperationResultEntity>;
}
