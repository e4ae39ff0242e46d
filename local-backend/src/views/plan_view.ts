/*
 * Builds the JSON of fee plans and registration plans by naming each field. A registration plan
 * has its own id key and goes out without payment frequency, days per week or creation time.
 */
import type { FeePlan, RegistrationPlan } from '../records';

export function planJson(plan: FeePlan) {
  return {
    plan_id: plan.plan_id,
    academy_id: plan.academy_id,
    name: plan.name,
    amount: plan.amount,
    payment_frequency: plan.payment_frequency,
    no_of_days_per_week: plan.no_of_days_per_week,
    is_active: plan.is_active,
    created_at: plan.created_at,
  };
}

export function registrationPlanJson(plan: RegistrationPlan) {
  return {
    registration_plan_id: plan.registration_plan_id,
    academy_id: plan.academy_id,
    name: plan.name,
    amount: plan.amount,
    is_active: plan.is_active,
  };
}
