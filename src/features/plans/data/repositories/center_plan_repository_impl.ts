/*
 * Forwards centre and academy plan calls to PlanApi. The two list reads hand the answer map back
 * untouched, so an error text inside it is left for the caller to check. The four writes pass
 * their answer through bareResultOfAnswer, which leaves a success flag and, on failure, a message.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlanCreateEntity, PlanUpdateEntity } from '../../domain/entities/plan_form_entity';
import type { PlanAnswerMap } from '../../domain/repositories/plan_answer';
import { CenterPlanRepository } from '../../domain/repositories/center_plan_repository';
import { bareResultOfAnswer } from '@/shared/network/answer_results';
import { PlanApi } from '../datasources/plan_api';

export class CenterPlanRepositoryImpl extends CenterPlanRepository {
  getCenterPlans(centerId: string): Promise<PlanAnswerMap> {
    return PlanApi.getCenterPlans(centerId);
  }

  getAcademyPlans(academyId: string, activeOnly: boolean): Promise<PlanAnswerMap> {
    return PlanApi.getPlans(academyId, activeOnly);
  }

  async createPlan(plan: PlanCreateEntity): Promise<OperationResultEntity> {
    // A refused create resolves instead of rejecting: a 201 with the reason phrase "Created"
    // becomes isSuccess false with the message "Created".
    return bareResultOfAnswer(await PlanApi.createPlan(plan));
  }

  async updatePlan(update: PlanUpdateEntity): Promise<OperationResultEntity> {
    return bareResultOfAnswer(await PlanApi.updatePlan(update));
  }

  async associatePlan(centerId: string, planId: string): Promise<OperationResultEntity> {
    // No check of the ids happens here; an empty planId comes back from the call as "Plan ID
    // missing".
    return bareResultOfAnswer(await PlanApi.associateCenterWithPlan(centerId, planId));
  }

  async deassociatePlan(centerId: string, planId: string): Promise<OperationResultEntity> {
    return bareResultOfAnswer(await PlanApi.deassociateCenterWithPlan(centerId, planId));
  }
}
