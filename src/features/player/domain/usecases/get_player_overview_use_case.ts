/*
 * Loads a player's overview through the repository and returns its promise untouched, so a failed
 * read reaches the caller as a rejection.
 */
import type { PlayerOverviewData } from '../entities/player_overview_data';
import type { PlayerOverviewRepository } from '../repositories/player_overview_repository';

export class GetPlayerOverviewUseCase {
  constructor(private readonly repository: PlayerOverviewRepository) {}

  /** Raises what the repository raises. */
  call(playerId: string): Promise<PlayerOverviewData> {
    return this.repository.loadOverview(playerId);
  }
}
