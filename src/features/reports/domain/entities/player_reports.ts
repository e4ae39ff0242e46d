/**
 * Read-only records of the player reports: headline figures, the spread over tiers within age
 * categories, and enrolments per day. The optional figures may be absent, which differs from 0, so
 * readers must handle undefined.
 */
export interface PlayersSummary {
  readonly totalPlayers: number;
  readonly newEnrollments: number;
  /** Percent. */
  readonly retentionRate: number;
  readonly activePlayers?: number;
  readonly inactive14Days?: number;
  readonly inactive30Days?: number;
  readonly changePercentage?: number;
}

export interface PlayerTier {
  readonly tier: string;
  readonly count: number;
  readonly percentage: number;
}

/** The players of one age category by tier. */
export interface PlayerTierGroup {
  readonly ageCategoryCode: string;
  readonly totalPlayers: number;
  readonly tiers: readonly PlayerTier[];
}

/**
 * `totalPlayers` here spans the whole report, while each group carries its own total.
 */
export interface PlayersTierDistribution {
  readonly totalPlayers: number;
  readonly distribution: readonly PlayerTierGroup[];
}

export interface DailyPlayerGrowth {
  /** yyyy-MM-dd as sent. */
  readonly date: string;
  readonly newEnrollments: number;
}

/**
 * Holds daily figures only; a total has to be summed by the reader.
 */
export interface PlayersGrowthTrend {
  readonly dailyBreakdown: readonly DailyPlayerGrowth[];
}
