/** One selectable plan in a player's plan choice. */
export interface PlanOption {
  readonly id: string;
  readonly name: string;
  /** The amount and the frequency joined with " | ". */
  readonly label: string;
}
