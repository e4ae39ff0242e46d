/** An academy's one-time registration fee. */
export interface RegistrationPlanEntity {
  /** Never empty: a record without an id is not a registration plan. */
  readonly id: string;
  readonly name: string;
  readonly amount: number;
  readonly isActive: boolean;
}
