/** One plan card of the results; an empty label means there is nothing to show. */
export interface PlayerRecommendedPlanViewData {
  readonly name: string;
  readonly summary: string;
  readonly matchScoreLabel: string;
  readonly enrolledLabel: string;
  /** Only the best-match card is flagged, never its copy among all plans. */
  readonly isBestMatch: boolean;
}

export interface PlayerPlanRecommendationViewData {
  readonly bestMatch?: PlayerRecommendedPlanViewData;
  readonly popularPlan?: PlayerRecommendedPlanViewData;
  readonly allPlans: readonly PlayerRecommendedPlanViewData[];
}
