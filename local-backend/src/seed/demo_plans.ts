/*
 * Supplies the demo academy's fee plans and registration plans, all belonging to Riverside. The
 * ids are exported as constants, so other seed data can link to a plan without repeating its
 * string. Fee plans carry a creation date counted back from `now`; registration plans have no date
 * and need no argument.
 */
import { daysBefore } from '../days';
import type { FeePlan, RegistrationPlan } from '../records';
import { DEMO_ACADEMY_IDS } from './demo_academies';

export const DEMO_PLAN_IDS = {
  monthly: 'plan_monthly',
  quarterly: 'plan_quarterly',
  weekendWeekly: 'plan_weekend_weekly',
} as const;

export const DEMO_REGISTRATION_PLAN_IDS = {
  standard: 'reg_plan_standard',
  sibling: 'reg_plan_sibling',
  earlyBird: 'reg_plan_early_bird',
} as const;

export function demoPlans(now: Date): FeePlan[] {
  // Adds the fields the three plans have in common. The parameter type leaves them out, so an
  // inactive fee plan cannot be written through this helper without changing it.
  const plan = (fields: Omit<FeePlan, 'academy_id' | 'is_active' | 'created_at'>, daysAgo: number): FeePlan => ({
    ...fields,
    academy_id: DEMO_ACADEMY_IDS.riverside,
    is_active: true,
    created_at: daysBefore(now, daysAgo),
  });
  return [
    plan({ plan_id: DEMO_PLAN_IDS.monthly, name: 'Monthly Training', amount: 1500, payment_frequency: 'monthly', no_of_days_per_week: 3 }, 600),
    plan({ plan_id: DEMO_PLAN_IDS.quarterly, name: 'Quarterly Training', amount: 4000, payment_frequency: 'quarterly', no_of_days_per_week: 4 }, 590),
    // A fraction and a frequency the plan editor no longer offers, linked to no centre.
    plan({ plan_id: DEMO_PLAN_IDS.weekendWeekly, name: 'Weekend Weekly', amount: 1499.99, payment_frequency: 'weekly', no_of_days_per_week: 2 }, 90),
  ];
}

/**
 * `is_active` is written out per plan here because it differs between them, unlike in demoPlans.
 */
export function demoRegistrationPlans(): RegistrationPlan[] {
  return [
    { registration_plan_id: DEMO_REGISTRATION_PLAN_IDS.standard, academy_id: DEMO_ACADEMY_IDS.riverside, name: 'Standard Registration', amount: 500, is_active: true },
    { registration_plan_id: DEMO_REGISTRATION_PLAN_IDS.sibling, academy_id: DEMO_ACADEMY_IDS.riverside, name: 'Sibling Registration', amount: 499.75, is_active: true },
    // Switched off, so it cannot be linked to a centre.
    { registration_plan_id: DEMO_REGISTRATION_PLAN_IDS.earlyBird, academy_id: DEMO_ACADEMY_IDS.riverside, name: 'Early Bird Registration', amount: 250, is_active: false },
  ];
}
