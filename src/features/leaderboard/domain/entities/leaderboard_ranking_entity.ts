/** One row of the rankings answer. */
export interface LeaderboardRankingEntity {
  readonly playerId: string;
  readonly userId: string;
  readonly playerName: string;
  readonly rank: number;
  readonly leaderboardScore: number;
  readonly percentile: number;
  /** Upper-cased. */
  readonly tier: string;
  /** Skill values from 0 to 100 under "control", "dribbling", …, in skill label order. */
  readonly metrics: Readonly<Record<string, number>>;
  readonly isCurrentPlayer: boolean;
  readonly resolvedImage?: string;
  readonly resolvedImagePath?: string;
  readonly image?: string;
  readonly imageUrl?: string;
}

/** A row's id: its player id, else its user id. */
export function rankingIdOf(ranking: LeaderboardRankingEntity): string {
  return ranking.playerId.length > 0 ? ranking.playerId : ranking.userId;
}
