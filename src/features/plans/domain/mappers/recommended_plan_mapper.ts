/*
 * Turns a decoded recommendations answer into a typed result with an optional best match, an
 * optional popular plan and a plan list. Every plan goes through the same field readers, which
 * forgive a missing value but raise on a number of the wrong type. One bad number therefore fails
 * the whole answer, not just its plan.
 */
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import type { PlanRecommendationResult, RecommendedPlan } from '../entities/recommended_plan';

type JsonMap = Readonly<Record<string, unknown>>;

/** A number field must be a JSON number: a number sent as text makes the answer unreadable. */
function numberOf(record: JsonMap, key: string): number {
  const value = record[key];
  // A missing or null number reads as 0, so the result can't tell it from a real 0.
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number`);
  return value;
}

function textField(record: JsonMap, key: string, fallback: string): string {
  const value = record[key];
  return value === undefined || value === null ? fallback : textOf(value);
}

export function recommendedPlanFromMap(record: JsonMap): RecommendedPlan {
  // Both counts are cut toward zero (3.9 becomes 3), while amount and score keep their fractions.
  return {
    name: textField(record, 'name', 'Unknown'),
    amount: numberOf(record, 'amount'),
    noOfDaysPerWeek: Math.trunc(numberOf(record, 'no_of_days_per_week')),
    paymentFrequency: textField(record, 'payment_frequency', ''),
    matchScore: numberOf(record, 'match_score'),
    activeEnrollmentCount: Math.trunc(numberOf(record, 'active_enrollment_count')),
  };
}

/** Raises when a plan holds a number as text or "all_plans" is not a list. */
export function planRecommendationResultFromMap(answer: JsonMap): PlanRecommendationResult {
  const allPlans = answer.all_plans ?? [];
  if (!Array.isArray(allPlans)) throw new TypeError('"all_plans" is not a list');
  // A best match or popular plan that isn't an object leaves its key out, and such entries in the
  // list are dropped without an error.
  return {
    ...(isJsonObject(answer.best_match) ? { bestMatch: recommendedPlanFromMap(answer.best_match) } : {}),
    ...(isJsonObject(answer.popular_plan) ? { popularPlan: recommendedPlanFromMap(answer.popular_plan) } : {}),
    allPlans: allPlans.filter(isJsonObject).map(recommendedPlanFromMap),
  };
}
