import type { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';

/**
 * A player's profile with the tier-history answer kept whole: "classification_config" and
 * "tier_history", or only "error" when the history could not be read.
 */
export interface PlayerTierViewData {
  readonly profile: PlayerProfileEntity;
  readonly tierHistoryResponse: Readonly<Record<string, unknown>>;
}
