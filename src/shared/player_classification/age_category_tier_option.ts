export interface AgeCategoryTierOption {
  /** Trimmed and upper-cased. */
  readonly ageCategoryCode: string;
  /** Trimmed and upper-cased. */
  readonly code: string;
  readonly label: string;
  /** The benchmark score as a fraction from 0 to 1, the scale of the skill values. */
  readonly benchmark: number;
  readonly order: number;
  readonly isActive: boolean;
}
