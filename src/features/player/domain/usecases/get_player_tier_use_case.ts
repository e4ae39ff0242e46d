/*
 * Loads a player's tier view data through the repository; the id is not checked here but by the
 * repository's contract.
 */
import type { PlayerTierViewData } from '../entities/player_tier_view_data';
import type { PlayerTierRepository } from '../repositories/player_tier_repository';

export class GetPlayerTierUseCase {
  constructor(private readonly repository: PlayerTierRepository) {}

  /** Raises what the repository raises. */
  call(playerId: string): Promise<PlayerTierViewData> {
    return this.repository.loadTier(playerId);
  }
}
