import type { PlayerHomeDataBundle } from '../entities/player_home_data_bundle';
import type { PlayerProgressProfile } from '../entities/player_progress_profile';

/** What the signed-in player's own screens load. */
export abstract class PlayerExperienceRepository {
  /** Raises when the player profile cannot be loaded; the academy and feed failures are kept as maps. */
  abstract loadHomeData(academyId: string, playerId: string): Promise<PlayerHomeDataBundle>;

  /** Raises when the player profile cannot be loaded; saved skills that cannot be read count as none. */
  abstract getPlayerProgressProfile(academyId: string, playerId: string): Promise<PlayerProgressProfile>;
}
