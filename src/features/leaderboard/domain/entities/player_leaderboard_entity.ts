import type { AgeCategoryTierOption } from '@/shared/player_classification/age_category_tier_option';
import type { LeaderboardRankingEntity } from './leaderboard_ranking_entity';

export const PlayerLeaderboardScope = { academy: 'academy', center: 'center' } as const;
export type PlayerLeaderboardScope = (typeof PlayerLeaderboardScope)[keyof typeof PlayerLeaderboardScope];

/** The result of one leaderboard load; rows keep the backend's order, ranks and scores. */
export interface PlayerLeaderboardEntity {
  readonly scope: PlayerLeaderboardScope;
  /** The tier code the main list is filtered by; absent means all tiers. */
  readonly selectedTier?: string;
  readonly ageCategoryLabel: string;
  readonly tierOptions: readonly AgeCategoryTierOption[];
  readonly rankings: readonly LeaderboardRankingEntity[];
  /** The player's own tier when it is configured for the age category; else empty. */
  readonly playerTier: string;
  /** Loaded only while another tier than the player's own is selected. */
  readonly playerTierRankings: readonly LeaderboardRankingEntity[];
}
