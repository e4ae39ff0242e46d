/*
 * Reads a profile snapshot into the fee plan tab's view data, including the plans on offer.
 * Snapshot methods called without an argument describe the active plan, while the option list
 * passes each available plan in.
 */
import { textOf } from '@/shared/json_text';
import type { PlanOption } from '@/features/plans/domain/entities/plan_option';
import { PlayerPlanViewData } from '@/features/plans/domain/entities/player_plan_view_data';
import type { PlayerProfileSnapshot } from '../../../domain/entities/player_profile_snapshot';

const noPlansMessage = 'No active plans are available to assign right now.';
const assignPlanMessage = 'Assign a plan to start fee tracking for this player.';

function planOptionsOf(snapshot: PlayerProfileSnapshot): PlanOption[] {
  const options: PlanOption[] = [];
  for (const plan of snapshot.availablePlans) {
    const id = snapshot.planId(plan);
    // An option is chosen by its id, so a plan without one is left out of the list.
    if (id === undefined) continue;
    // plan_name is used only when name is null or undefined; if both are missing, the option is
    // called "Plan".
    const name = plan.name ?? plan.plan_name;
    options.push({
      id,
      name: name === undefined || name === null ? 'Plan' : textOf(name),
      label: `${snapshot.planAmount(plan)} | ${snapshot.planFrequency(plan)}`,
    });
  }
  return options;
}

/** The Fee Plan tab's data and the plans the assignment sheet offers. */
export const PlayerPlanViewDataMapper = {
  mapFromSnapshot(snapshot: PlayerProfileSnapshot): PlayerPlanViewData {
    // May be absent, hence the optional access to start_date below; the snapshot's formatter then
    // receives undefined.
    const activePlan = snapshot.activePlan;
    const availablePlans = snapshot.availablePlans;
    return new PlayerPlanViewData({
      playerId: snapshot.playerId,
      hasActivePlan: snapshot.hasActivePlan,
      planName: snapshot.planName(),
      planAmount: snapshot.planAmount(),
      planFrequency: snapshot.planFrequency(),
      planStartDate: snapshot.formatDate(activePlan?.start_date),
      linkedBatchCount: snapshot.mergeBatches(snapshot.planBatches).length,
      emptyStateMessage: availablePlans.length === 0 ? noPlansMessage : assignPlanMessage,
      activePlanId: snapshot.planId(),
      planOptions: planOptionsOf(snapshot),
    });
  },
} as const;
