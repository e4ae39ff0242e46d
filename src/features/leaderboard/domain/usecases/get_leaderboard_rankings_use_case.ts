/*
 * Passes a rankings query to the repository unchanged, so rows and raised errors reach the caller
 * just as the repository gives them.
 */
import type { LeaderboardRankingEntity } from '../entities/leaderboard_ranking_entity';
import type { LeaderboardRankingsQuery, LeaderboardRepository } from '../repositories/leaderboard_repository';

export class GetLeaderboardRankingsUseCase {
  constructor(private readonly repository: LeaderboardRepository) {}

  call(query: LeaderboardRankingsQuery): Promise<LeaderboardRankingEntity[]> {
    return this.repository.getRankings(query);
  }
}
