/*
 * Saves the preferences, then reads the recommendations and maps them. The endpoint calls return
 * failures inside the answer map, so each answer is checked with answerErrorOf and a non-empty
 * text becomes a thrown Error.
 */
import { answerErrorOf } from '@/shared/network/json_endpoint_call';
import type { PlanRecommendationRequest } from '../../domain/entities/plan_recommendation_request';
import type { PlanRecommendationResult } from '../../domain/entities/recommended_plan';
import { planRecommendationResultFromMap } from '../../domain/mappers/recommended_plan_mapper';
import { PlanRecommendationRepository } from '../../domain/repositories/plan_recommendation_repository';
import { PlanRecommendationApi } from '../datasources/plan_recommendation_api';

export class PlanRecommendationRepositoryImpl extends PlanRecommendationRepository {
  /** No recommendations are read when the preferences could not be saved. */
  async getRecommendedPlans(request: PlanRecommendationRequest): Promise<PlanRecommendationResult> {
    const saved = await PlanRecommendationApi.savePlanPreferences(request);
    const saveError = answerErrorOf(saved);
    // Without this check a refused save would pass unnoticed, because savePlanPreferences itself
    // does not throw for it.
    if (saveError.length > 0) throw new Error(saveError);
    const answer = await PlanRecommendationApi.getPlanRecommendations(request.centerId, request.playerId);
    const readError = answerErrorOf(answer);
    if (readError.length > 0) throw new Error(readError);
    // The mapping can throw as well, for example on an amount sent as text.
    return planRecommendationResultFromMap(answer);
  }
}
