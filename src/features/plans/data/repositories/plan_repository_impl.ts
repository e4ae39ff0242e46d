/*
 * Reads a player's active plan and assigns plans through PlanApi, turning the answer maps into
 * operation results. A refusal becomes isSuccess false with its text instead of an exception.
 */
import { textOf } from '@/shared/json_text';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlanAnswerMap } from '../../domain/repositories/plan_answer';
import { PlanRepository } from '../../domain/repositories/plan_repository';
import { answerErrorOf } from '@/shared/network/json_endpoint_call';
import { resultOfAnswer } from '@/shared/network/answer_results';
import { PlanApi } from '../datasources/plan_api';

export class PlanRepositoryImpl extends PlanRepository {
  async getActivePlan(playerId: string): Promise<OperationResultEntity<PlanAnswerMap>> {
    // The identity function passes the whole answer map on as the result's content, unmapped.
    return resultOfAnswer(await PlanApi.getPlayerActivePlan(playerId), (answer) => answer);
  }

  async assignPlanToPlayer(planId: string, playerId: string): Promise<OperationResultEntity> {
    const answer = await PlanApi.assignPlanToPlayer(planId, playerId);
    const error = answerErrorOf(answer);
    if (error.length > 0) return { isSuccess: false, message: error };
    // The message key is left out when the answer has none, so a plain {} gives just { isSuccess:
    // true }.
    return answer.message === undefined || answer.message === null ? { isSuccess: true } : { isSuccess: true, message: textOf(answer.message) };
  }
}
