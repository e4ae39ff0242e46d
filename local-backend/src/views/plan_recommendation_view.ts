/*
 * Turns scored plans into an answer with a best match, a popular plan and the full list. One
 * function builds the entries of all three, so a plan has the same shape wherever it appears.
 */
import type { PlanRecommendation, ScoredPlan } from '../plans/plan_recommendations';

/** Every figure is a JSON number: the app refuses a number written as text. */
export function recommendedPlanJson({ plan, matchScore, activeEnrollmentCount }: ScoredPlan) {
  return {
    plan_id: plan.plan_id,
    name: plan.name,
    amount: plan.amount,
    no_of_days_per_week: plan.no_of_days_per_week,
    payment_frequency: plan.payment_frequency,
    match_score: matchScore,
    active_enrollment_count: activeEnrollmentCount,
  };
}

/**
 * A missing best match or popular plan is sent as null, so its key stays in the JSON.
 */
export function planRecommendationJson({ bestMatch, popularPlan, allPlans }: PlanRecommendation) {
  return {
    best_match: bestMatch ? recommendedPlanJson(bestMatch) : null,
    popular_plan: popularPlan ? recommendedPlanJson(popularPlan) : null,
    all_plans: allPlans.map(recommendedPlanJson),
  };
}
