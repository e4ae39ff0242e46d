import type { PlayerPlanHistorySnapshot } from '../../../domain/entities/player_plan_history_snapshot';

export interface PlayerActivePlanViewData {
  readonly name: string;
  readonly paymentFrequency: string;
  readonly amountLabel: string;
  readonly daysPerWeek: string;
}

export interface PlayerActivePlanSectionViewData {
  /** Absent when the player has no active plan. */
  readonly activePlan?: PlayerActivePlanViewData;
  readonly planHistory: PlayerPlanHistorySnapshot;
}

/**
 * The plan section's load: the plan as read, or a request that failed, after which whether the
 * player has a plan is unknown.
 */
export type PlayerActivePlanLoad =
  | { readonly status: 'read'; readonly section: PlayerActivePlanSectionViewData }
  | { readonly status: 'unread' };
