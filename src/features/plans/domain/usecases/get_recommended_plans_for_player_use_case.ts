import type { PlanRecommendationRequest } from '../entities/plan_recommendation_request';
import type { PlanRecommendationResult } from '../entities/recommended_plan';
import type { GetRecommendedPlansUseCase } from './get_recommended_plans_use_case';

/** The player screens' door to the recommendations; raises when either request fails. */
export class GetRecommendedPlansForPlayerUseCase {
  constructor(private readonly getRecommendedPlans: GetRecommendedPlansUseCase) {}

  call(request: PlanRecommendationRequest): Promise<PlanRecommendationResult> {
    return this.getRecommendedPlans.call(request);
  }
}
