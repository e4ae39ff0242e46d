/*
 * Loads a centre's players through the coach repository. The answer is a plain list, so a failure
 * arrives as a rejection.
 */
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { CoachExperienceRepository } from '../repositories/coach_experience_repository';

export class GetCoachPlayersUseCase {
  constructor(private readonly repository: CoachExperienceRepository) {}

  call(academyId: string, centerId: string): Promise<PlayerListItemEntity[]> {
    return this.repository.getAcademyPlayers(academyId, centerId);
  }
}
