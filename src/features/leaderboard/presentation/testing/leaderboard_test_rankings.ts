/*
 * Builds leaderboard entities for tests from plain defaults, with the given changes spread last so
 * that they win. An explicit undefined in a change also replaces the default.
 */
import type { LeaderboardRankingEntity } from '../../domain/entities/leaderboard_ranking_entity';
import type { PlayerLeaderboardEntity } from '../../domain/entities/player_leaderboard_entity';

/** A ranking row with plain defaults, for tests. */
export function testRanking(change: Partial<LeaderboardRankingEntity> = {}): LeaderboardRankingEntity {
  return {
    playerId: '',
    userId: '',
    playerName: 'Player',
    rank: 5,
    leaderboardScore: 100,
    percentile: 50,
    tier: 'T1',
    metrics: {},
    isCurrentPlayer: false,
    ...change,
  };
}

/** Rows ranked 1..count with percentiles below 90. */
export function testRankings(count: number): LeaderboardRankingEntity[] {
  // The index starts at 0, so the first row is p1, "Player 1", rank 1.
  return Array.from({ length: count }, (_, index) =>
    testRanking({ playerId: `p${index + 1}`, playerName: `Player ${index + 1}`, rank: index + 1, percentile: 10 }),
  );
}

/**
 * An Under 14 academy board with no rows or tiers unless the change supplies them.
 */
export function testLeaderboard(change: Partial<PlayerLeaderboardEntity> = {}): PlayerLeaderboardEntity {
  return { scope: 'academy', ageCategoryLabel: 'Under 14', tierOptions: [], rankings: [], playerTier: '', playerTierRankings: [], ...change };
}
