/*
 * Works out how complete an academy's set-up is by counting its active centres that pass each test
 * and comparing each count with the number of active centres. Nothing is stored: every call reads
 * the store again, so the answer follows any change to centres, plans or batches at once. The
 * flags are gathered first, and the overall result is drawn from them before the counts are added.
 */
import type { Center } from '../records';
import type { Store } from '../store';

export interface AcademyReadiness {
  has_centers: boolean;
  has_plans: boolean;
  all_centers_have_plans: boolean;
  has_registration_plans: boolean;
  all_centers_have_registration_plans: boolean;
  all_centers_have_batches: boolean;
  all_centers_have_plan_batches: boolean;
  is_setup_steps_complete: boolean;
  centers_count: number;
  /**
   * Counts the academy's active plans, whether or not a centre offers them, unlike
   * centers_with_plans_count, which counts centres.
   */
  plans_count: number;
  registration_plans_count: number;
  centers_with_plans_count: number;
  centers_with_registration_plans_count: number;
  centers_with_batches_count: number;
  centers_with_plans_batch_count: number;
}

/**
 * How far the academy's set-up has come, from the records as they are now. Inactive centres, plans
 * and batches do not count: a centre switched off is never asked to be set up, and an inactive plan
 * cannot be sold.
 */
export function academyReadiness(store: Store, academyId: string): AcademyReadiness {
  const centers = store.centersOf(academyId).filter((center) => center.is_active);
  const activePlanIds = new Set(store.plansOf(academyId).filter((plan) => plan.is_active).map((plan) => plan.plan_id));
  const activeRegistrationPlanIds = new Set(
    store.registrationPlansOf(academyId).filter((plan) => plan.is_active).map((plan) => plan.registration_plan_id),
  );

  // A centre may still list a plan that is inactive: with plan ids a and b and active plans b and
  // c, only b is offered.
  const offeredPlans = (center: Center) => center.plan_ids.filter((id) => activePlanIds.has(id));
  const activeBatches = (center: Center) => store.batchesOf(center.center_id).filter((batch) => batch.is_active);
  const count = (test: (center: Center) => boolean) => centers.filter(test).length;

  const centersCount = centers.length;
  const withPlans = count((center) => offeredPlans(center).length > 0);
  const withRegistrationPlans = count(
    (center) => center.registration_plan_id !== undefined && activeRegistrationPlanIds.has(center.registration_plan_id),
  );
  const withBatches = count((center) => activeBatches(center).length > 0);
  // A batch counts only if one of its plans is active and offered by the same centre; a batch
  // linked solely to another centre's plan does not.
  const withPlanBatches = count((center) => {
    const plans = new Set(offeredPlans(center));
    return activeBatches(center).some((batch) => batch.plan_ids.some((id) => plans.has(id)));
  });
  // With no centres, 0 of 0 would read as complete, so an empty academy is ruled out first.
  const all = (partial: number) => centersCount > 0 && partial === centersCount;

  // Holds flags only, because the overall result requires every value in this object to be true. A
  // flag added here becomes a condition for completion; a count added here would block it whenever
  // it is 0.
  const steps = {
    has_centers: centersCount > 0,
    has_plans: activePlanIds.size > 0,
    all_centers_have_plans: all(withPlans),
    has_registration_plans: activeRegistrationPlanIds.size > 0,
    all_centers_have_registration_plans: all(withRegistrationPlans),
    all_centers_have_batches: all(withBatches),
    all_centers_have_plan_batches: all(withPlanBatches),
  };
  return {
    ...steps,
    is_setup_steps_complete: Object.values(steps).every(Boolean),
    centers_count: centersCount,
    plans_count: activePlanIds.size,
    registration_plans_count: activeRegistrationPlanIds.size,
    centers_with_plans_count: withPlans,
    centers_with_registration_plans_count: withRegistrationPlans,
    centers_with_batches_count: withBatches,
    centers_with_plans_batch_count: withPlanBatches,
  };
}
