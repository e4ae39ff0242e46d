/** A new fee plan; the caller trims the name. */
export interface PlanCreateEntity {
  readonly academyId: string;
  readonly name: string;
  readonly daysPerWeek: number;
  /** A frequency code such as "monthly". */
  readonly paymentFrequency: string;
  readonly amount: number;
}

/** The changes of one plan edit; amount and days are sent only when given. */
export interface PlanUpdateEntity {
  readonly planId: string;
  readonly name: string;
  readonly amount?: number;
  readonly daysPerWeek?: number;
  readonly paymentFrequency: string;
  readonly isActive: boolean;
}
