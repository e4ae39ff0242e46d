import type { PlanRecommendationRequest } from '../entities/plan_recommendation_request';
import type { PlanRecommendationResult } from '../entities/recommended_plan';

export abstract class PlanRecommendationRepository {
  /** Saves the preferences, then reads the recommendations; raises with the failure text. */
  abstract getRecommendedPlans(request: PlanRecommendationRequest): Promise<PlanRecommendationResult>;
}
