import type { LeaderboardRankingEntity } from '../entities/leaderboard_ranking_entity';

export interface LeaderboardRankingsQuery {
  readonly academyId: string;
  readonly ageCategoryCode: string;
  readonly centerId?: string;
  readonly playerId: string;
  readonly tier?: string;
}

export abstract class LeaderboardRepository {
  /** Raises an error carrying the failure text when the rankings cannot be read. */
  abstract getRankings(query: LeaderboardRankingsQuery): Promise<LeaderboardRankingEntity[]>;
}
