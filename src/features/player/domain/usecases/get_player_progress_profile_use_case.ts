import type { PlayerProgressProfile } from '../entities/player_progress_profile';
import type { PlayerExperienceRepository } from '../repositories/player_experience_repository';

export class GetPlayerProgressProfileUseCase {
  constructor(private readonly repository: PlayerExperienceRepository) {}

  /** Raises the profile's failure; a skill-metrics failure gives empty metrics. */
  call(academyId: string, playerId: string): Promise<PlayerProgressProfile> {
    return this.repository.getPlayerProgressProfile(academyId, playerId);
  }
}
