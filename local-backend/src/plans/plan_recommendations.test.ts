// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FeePlan, PlanPreferences } from '../records';
import { matchScore, recommendPlans, type PlanCandidate } from './plan_recommendations';

/**
 * The baseline wishes name no time of day, so cases that need one add it themselves.
 */
const wishes: PlanPreferences = {
  player_id: 'user_player_1',
  academy_id: 'acad_1',
  preferred_days_per_week: 3,
  max_budget: 3000,
  preferred_frequency: 'monthly',
  saved_at: '2026-01-05T09:00:00.000Z',
};

/**
 * Makes a plan that meets the baseline wishes in full, so each test states only what differs. Plan
 * overrides merge field by field, while an entry in extra replaces the whole top-level value.
 */
function candidate(plan: Partial<FeePlan>, extra: Partial<PlanCandidate> = {}): PlanCandidate {
  return {
    plan: {
      plan_id: 'plan_x',
      academy_id: 'acad_1',
      name: 'Plan X',
      amount: 1500,
      payment_frequency: 'monthly',
      no_of_days_per_week: 3,
      is_active: true,
      created_at: '2025-01-01T00:00:00.000Z',
      ...plan,
    },
    batchStartTimes: ['06:00:00'],
    activeEnrollmentCount: 0,
    ...extra,
  };
}

describe('match score', () => {
  // The expected scores fit weights of 40 for days, 30 for budget, 20 for frequency and 10 for
  // time of day. Two days off loses 40 * 2 / 6, about 13.3, which leaves 86.7. A cost of 1500
  // against a budget of 750 earns half of the 30, which leaves 85. The quarterly 4500 is 1500 a
  // month, within budget, so only the 20 for frequency is lost.
  it.each([
    { name: 'a plan that meets every wish', plan: {}, wish: {}, score: 100 },
    { name: 'two training days more than wished', plan: { no_of_days_per_week: 5 }, wish: {}, score: 86.7 },
    { name: 'six days off the wish', plan: { no_of_days_per_week: 7 }, wish: { preferred_days_per_week: 1 }, score: 60 },
    { name: 'a monthly cost twice the budget', plan: {}, wish: { max_budget: 750 }, score: 85 },
    { name: 'a quarterly fee within the monthly budget', plan: { amount: 4500, payment_frequency: 'quarterly' as const }, wish: { max_budget: 1500 }, score: 80 },
    { name: 'a weekly fee read as a month of weeks', plan: { amount: 500, payment_frequency: 'weekly' as const }, wish: { max_budget: 1000, preferred_frequency: 'weekly' as const }, score: 83.8 },
    { name: 'a morning batch for an evening wish', plan: {}, wish: { preferred_time_of_day: 'evening' as const }, score: 90 },
    { name: 'a morning batch for a morning wish', plan: {}, wish: { preferred_time_of_day: 'morning' as const }, score: 100 },
    { name: 'any batch for a flexible wish', plan: {}, wish: { preferred_time_of_day: 'flexible' as const }, score: 100 },
  ])('scores $name at $score', ({ plan, wish, score }) => {
    // toBe needs exact equality, so the score has to arrive already rounded to one decimal.
    expect(matchScore(candidate(plan), { ...wishes, ...wish })).toBe(score);
  });

  // An empty list of start times loses the same 10 points as a batch at the wrong hour.
  it('counts no hour for a plan without batches when an hour is wished', () => {
    expect(matchScore(candidate({}, { batchStartTimes: [] }), { ...wishes, preferred_time_of_day: 'afternoon' })).toBe(90);
  });
});

describe('recommendation', () => {
  const monthly = candidate({ plan_id: 'monthly' }, { activeEnrollmentCount: 1 });
  // Meant to lose on score but win on enrolment: it differs from the wishes in days and frequency,
  // yet has the most active players.
  const quarterly = candidate({ plan_id: 'quarterly', payment_frequency: 'quarterly', amount: 4000, no_of_days_per_week: 4 }, { activeEnrollmentCount: 4 });
  const twin = candidate({ plan_id: 'twin' }, { activeEnrollmentCount: 3 });

  it('puts the best score first, keeping the given order on ties, and names the most enrolled plan popular', () => {
    // The weakest plan is passed first so that the result shows real sorting. Monthly and twin
    // both meet every wish, so their order can come only from the input, and twin's higher
    // enrolment must not lift it above monthly.
    const result = recommendPlans([quarterly, monthly, twin], wishes);
    expect(result.allPlans.map((plan) => plan.plan.plan_id)).toEqual(['monthly', 'twin', 'quarterly']);
    expect(result.bestMatch?.plan.plan_id).toBe('monthly');
    expect(result.popularPlan?.plan.plan_id).toBe('quarterly');
  });

  it('names no popular plan when nobody is enrolled, and no best match without plans', () => {
    // The default candidate has no enrolments, and a highest count of zero must not make a plan
    // popular.
    expect(recommendPlans([candidate({})], wishes).popularPlan).toBeUndefined();
    expect(recommendPlans([], wishes)).toEqual({ bestMatch: undefined, popularPlan: undefined, allPlans: [] });
  });
});
