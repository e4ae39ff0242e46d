/*
 * Forwards both ids unchanged and returns the repository's own promise, so an empty centre id
 * keeps its meaning and failures reach the caller.
 */
import type { PlayerListItemEntity } from '../entities/player_list_item_entity';
import type { AcademyUsersRepository } from '../repositories/academy_users_repository';

export class GetAcademyPlayersUseCase {
  constructor(private readonly repository: AcademyUsersRepository) {}

  call(academyId: string, centerId: string): Promise<PlayerListItemEntity[]> {
    return this.repository.getAcademyPlayers(academyId, centerId);
  }
}
