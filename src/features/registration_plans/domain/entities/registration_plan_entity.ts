/** An academy's one-time registration fee. */
export interface RegistrationPlanEntity {
  /** Never empty: a record without an id is not a registration plan. */
  readonly id: string;
  readonly name: string;
  /** None when the backend's amount is no number: the fee is then unknown, not free. */
  readonly amount: number | undefined;
  readonly isActive: boolean;
}
