import type { PlayerOverviewData } from '../entities/player_overview_data';

export abstract class PlayerOverviewRepository {
  /** Raises an Error carrying a user text when any of the three reads fails. */
  abstract loadOverview(playerId: string): Promise<PlayerOverviewData>;
}
