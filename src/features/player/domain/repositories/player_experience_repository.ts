import type { PlayerHomeDataBundle } from '../entities/player_home_data_bundle';

/** What the signed-in player's own screens load. */
export abstract class PlayerExperienceRepository {
  /** Raises when the player profile cannot be loaded; the academy and feed failures are kept as maps. */
  abstract loadHomeData(academyId: string, playerId: string): Promise<PlayerHomeDataBundle>;
}
