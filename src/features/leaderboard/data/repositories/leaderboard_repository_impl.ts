/*
 * Turns the data source's answer map into entities and its "error" entry into a raised Error, so
 * callers see either rows or a rejection.
 */
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import type { LeaderboardRankingEntity } from '../../domain/entities/leaderboard_ranking_entity';
import { LeaderboardRepository, type LeaderboardRankingsQuery } from '../../domain/repositories/leaderboard_repository';
import type { LeaderboardRemoteDataSource } from '../datasources/remote/leaderboard_remote_data_source';
import { leaderboardRankingFromJson } from '../models/leaderboard_ranking_mapper';

export class LeaderboardRepositoryImpl extends LeaderboardRepository {
  constructor(private readonly remote: LeaderboardRemoteDataSource) {
    super();
  }

  async getRankings(query: LeaderboardRankingsQuery): Promise<LeaderboardRankingEntity[]> {
    const answer = await this.remote.getRankings(query);
    // The error is checked first because a failed answer carries no rankings and would otherwise
    // read as an empty leaderboard.
    if (answer.error !== undefined && answer.error !== null) throw new Error(textOf(answer.error));
    const rankings = answer.rankings;
    // Only a missing key means no rows; a null is not a list and raises below.
    if (rankings === undefined) return [];
    if (!Array.isArray(rankings)) throw new TypeError('"rankings" of the leaderboard answer is not a list');
    return rankings.filter(isJsonObject).map(leaderboardRankingFromJson);
  }
}
