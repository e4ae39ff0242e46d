import type { FeePlan, PaymentFrequency, PlanPreferences, TimeOfDay } from '../records';

/** A plan a centre offers, with what the score needs to know about it there. */
export interface PlanCandidate {
  readonly plan: FeePlan;
  /** "HH:MM:SS" starts of the centre's active batches linked to the plan. */
  readonly batchStartTimes: readonly string[];
  readonly activeEnrollmentCount: number;
}

export interface ScoredPlan extends PlanCandidate {
  /** 0 to 100, one decimal. */
  readonly matchScore: number;
}

export interface PlanRecommendation {
  readonly bestMatch?: ScoredPlan;
  readonly popularPlan?: ScoredPlan;
  readonly allPlans: readonly ScoredPlan[];
}

// Training days weigh most, then what it costs a month, then how often it is paid, then the hour.
const WEIGHTS = { days: 40, budget: 30, frequency: 20, time: 10 } as const;
const MAX_DAY_GAP = 6;
const MONTHS_PER_PAYMENT: Record<PaymentFrequency, number> = {
  weekly: 12 / 52,
  monthly: 1,
  quarterly: 3,
  half_yearly: 6,
  yearly: 12,
};
/** Start hours each preferred time takes in: from (inclusive) to (exclusive). */
const HOURS: Record<Exclude<TimeOfDay, 'flexible'>, readonly [number, number]> = {
  morning: [0, 12],
  afternoon: [12, 17],
  evening: [17, 24],
};

export function matchScore(candidate: PlanCandidate, preferences: PlanPreferences): number {
  const { plan } = candidate;
  const dayGap = Math.abs(plan.no_of_days_per_week - preferences.preferred_days_per_week);
  const days = WEIGHTS.days * Math.max(0, 1 - dayGap / MAX_DAY_GAP);
  const monthlyCost = plan.amount / MONTHS_PER_PAYMENT[plan.payment_frequency];
  const budget = WEIGHTS.budget * Math.min(1, preferences.max_budget / monthlyCost);
  const frequency = plan.payment_frequency === preferences.preferred_frequency ? WEIGHTS.frequency : 0;
  const time = fitsTime(candidate.batchStartTimes, preferences.preferred_time_of_day) ? WEIGHTS.time : 0;
  return Math.round((days + budget + frequency + time) * 10) / 10;
}

/**
 * Every plan scored, best first (ties keep the centre's order); the best match is the first of
 * them, the popular plan the one with the most active enrolments, when anyone is enrolled.
 */
export function recommendPlans(candidates: readonly PlanCandidate[], preferences: PlanPreferences): PlanRecommendation {
  const allPlans = candidates
    .map((candidate) => ({ ...candidate, matchScore: matchScore(candidate, preferences) }))
    .sort((a, b) => b.matchScore - a.matchScore);
  const popularPlan = allPlans
    .filter((plan) => plan.activeEnrollmentCount > 0)
    .reduce<ScoredPlan | undefined>((most, plan) => (most && most.activeEnrollmentCount >= plan.activeEnrollmentCount ? most : plan), undefined);
  return { bestMatch: allPlans[0], popularPlan, allPlans };
}

function fitsTime(startTimes: readonly string[], preferred: TimeOfDay | undefined): boolean {
  if (preferred === undefined || preferred === 'flexible') return true;
  const [from, to] = HOURS[preferred];
  return startTimes.some((time) => {
    const hour = Number(time.slice(0, 2));
    return hour >= from && hour < to;
  });
}
