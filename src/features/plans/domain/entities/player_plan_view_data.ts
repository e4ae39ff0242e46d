import type { PlanOption } from './plan_option';

export interface PlayerPlanViewDataFields {
  readonly playerId: string;
  readonly hasActivePlan: boolean;
  /** "No active plan" when there is none. */
  readonly planName: string;
  readonly planAmount?: string;
  readonly planFrequency?: string;
  readonly planStartDate?: string;
  readonly linkedBatchCount: number;
  /** Shown in place of the plan details when there is no active plan. */
  readonly emptyStateMessage: string;
  readonly activePlanId?: string;
  readonly planOptions: readonly PlanOption[];
}

/** A player's fee plan as the player screens show it, with the plans that can be assigned. */
export class PlayerPlanViewData implements PlayerPlanViewDataFields {
  readonly playerId: string;
  readonly hasActivePlan: boolean;
  readonly planName: string;
  readonly planAmount?: string;
  readonly planFrequency?: string;
  readonly planStartDate?: string;
  readonly linkedBatchCount: number;
  readonly emptyStateMessage: string;
  readonly activePlanId?: string;
  /** A frozen copy: later changes to the caller's list do not reach it. */
  readonly planOptions: readonly PlanOption[];

  constructor(fields: PlayerPlanViewDataFields) {
    this.playerId = fields.playerId;
    this.hasActivePlan = fields.hasActivePlan;
    this.planName = fields.planName;
    this.planAmount = fields.planAmount;
    this.planFrequency = fields.planFrequency;
    this.planStartDate = fields.planStartDate;
    this.linkedBatchCount = fields.linkedBatchCount;
    this.emptyStateMessage = fields.emptyStateMessage;
    this.activePlanId = fields.activePlanId;
    this.planOptions = Object.freeze([...fields.planOptions]);
  }
}
