/** The player's most recent payment record, shown when no plan is active. */
export interface PlayerLastTransactionViewData {
  readonly amount: number;
  /** As the backend wrote it; empty when absent. */
  readonly paymentDate: string;
  readonly status: string;
  readonly description: string;
}

/** The player's most recent plan subscription, shown when no plan is active. */
export interface PlayerLastSubscribedPlanViewData {
  readonly name: string;
  readonly status: string;
  readonly amount: number;
  readonly paymentFrequency: string;
  /** As the backend wrote them; empty when absent. */
  readonly startDate: string;
  readonly endDate: string;
}

export interface PlayerPlanHistorySnapshot {
  readonly lastSubscribedPlan?: PlayerLastSubscribedPlanViewData;
  readonly lastTransaction?: PlayerLastTransactionViewData;
}
