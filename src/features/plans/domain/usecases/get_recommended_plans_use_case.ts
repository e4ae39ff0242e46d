/*
 * Hands a preferences request to the recommendation repository and returns its promise untouched,
 * so a rejection there reaches the caller; nothing is caught or retried here.
 */
import type { PlanRecommendationRequest } from '../entities/plan_recommendation_request';
import type { PlanRecommendationResult } from '../entities/recommended_plan';
import type { PlanRecommendationRepository } from '../repositories/plan_recommendation_repository';

export class GetRecommendedPlansUseCase {
  constructor(private readonly repository: PlanRecommendationRepository) {}

  call(request: PlanRecommendationRequest): Promise<PlanRecommendationResult> {
    return this.repository.getRecommendedPlans(request);
  }
}
