/** One plan of a recommendation answer. */
export interface RecommendedPlan {
  readonly name: string;
  readonly amount: number;
  readonly noOfDaysPerWeek: number;
  readonly paymentFrequency: string;
  readonly matchScore: number;
  readonly activeEnrollmentCount: number;
}

export interface PlanRecommendationResult {
  readonly bestMatch?: RecommendedPlan;
  readonly popularPlan?: RecommendedPlan;
  /** In the order of the answer. */
  readonly allPlans: readonly RecommendedPlan[];
}
