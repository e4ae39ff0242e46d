/*
 * Turns recommendation results into card texts that are ready to show, so the card has no
 * formatting left to do. The best match, the popular plan and the full list all go through the
 * same card mapper, and only the best-match call passes the flag.
 */
import { roundHalfAwayFromZero } from '@/shared/json_field_readers';
import type { PlanRecommendationResult, RecommendedPlan } from '../../domain/entities/recommended_plan';
import type { PlayerPlanRecommendationViewData, PlayerRecommendedPlanViewData } from './player_recommended_plan_view_data';

/** "Rs 1500 / half yearly - 3 days/week", the amount to the nearest rupee. */
function summaryOf(plan: RecommendedPlan): string {
  // `replaceAll` because a code may hold more than one underscore: `half_yearly` becomes `half
  // yearly`.
  const frequency = plan.paymentFrequency.replaceAll('_', ' ');
  return `Rs ${roundHalfAwayFromZero(plan.amount)} / ${frequency} - ${plan.noOfDaysPerWeek} days/week`;
}

export function recommendedPlanViewData(plan: RecommendedPlan, isBestMatch = false): PlayerRecommendedPlanViewData {
  return {
    name: plan.name,
    summary: summaryOf(plan),
    matchScoreLabel: plan.matchScore > 0 ? `Match score: ${roundHalfAwayFromZero(plan.matchScore)}%` : '',
    enrolledLabel: plan.activeEnrollmentCount >= 1 ? `${plan.activeEnrollmentCount} players enrolled` : '',
    isBestMatch,
  };
}

/**
 * An absent best match or popular plan leaves its key out instead of setting it to undefined.
 */
export function planRecommendationViewData(result: PlanRecommendationResult): PlayerPlanRecommendationViewData {
  return {
    ...(result.bestMatch === undefined ? {} : { bestMatch: recommendedPlanViewData(result.bestMatch, true) }),
    ...(result.popularPlan === undefined ? {} : { popularPlan: recommendedPlanViewData(result.popularPlan) }),
    allPlans: Object.freeze(result.allPlans.map((plan) => recommendedPlanViewData(plan))),
  };
}
