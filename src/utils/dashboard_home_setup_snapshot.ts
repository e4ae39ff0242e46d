/**
 * Holds a home screen's set-up steps and derives the progress figures from them. Each step names
 * one of the actions below, and the snapshot counts its steps anew at each read, so the figures
 * cannot drift from the list.
 */
export const HomeSetupAction = {
  addCenter: 'addCenter',
  createPlan: 'createPlan',
  manageRegistrationPlans: 'manageRegistrationPlans',
  managePlansAndBatches: 'managePlansAndBatches',
  manageBatchOperations: 'manageBatchOperations',
  manageCenterDetails: 'manageCenterDetails',
  playerReceiveKit: 'playerReceiveKit',
  playerExplorePlans: 'playerExplorePlans',
  playerGetTierAssigned: 'playerGetTierAssigned',
  playerSettlePayment: 'playerSettlePayment',
} as const;
export type HomeSetupAction = (typeof HomeSetupAction)[keyof typeof HomeSetupAction];

export interface HomeSetupStep {
  readonly title: string;
  readonly description: string;
  readonly isComplete: boolean;
  readonly action: HomeSetupAction;
}

/** The set-up checklist of a home screen, steps in display order. */
export class DashboardHomeSetupSnapshot {
  /**
   * `isComplete` is the caller's word and is not compared with the steps: a snapshot may say false
   * while each of its steps is complete.
   */
  constructor(
    readonly steps: readonly HomeSetupStep[],
    readonly isComplete: boolean,
  ) {}

  get completedSteps(): number {
    return this.steps.filter((step) => step.isComplete).length;
  }

  get remainingSteps(): number {
    return this.steps.length - this.completedSteps;
  }

  /** The share of completed steps, 0 when there are none. */
  get progressValue(): number {
    return this.steps.length === 0 ? 0 : this.completedSteps / this.steps.length;
  }
}
