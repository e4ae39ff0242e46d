/** A player's stated preferences, saved before the recommendations are read. */
export interface PlanRecommendationRequest {
  readonly academyId: string;
  /** May be empty: the session holds no centre. */
  readonly centerId: string;
  readonly notes?: string;
  readonly playerId: string;
  /** "monthly", "quarterly", "half_yearly" or "yearly". */
  readonly preferredFrequency: string;
  readonly maxBudget: number;
  readonly preferredDaysPerWeek: number;
  /** "morning", "afternoon", "evening" or "flexible". */
  readonly preferredTimeOfDay?: string;
}
