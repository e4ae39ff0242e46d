import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { AcademyUsersRepository } from '@/features/users/domain/repositories/academy_users_repository';

/** A centre's players with their feedback figures, for the feedback-due and feedback-requested lists. */
export class GetFeedbackAttentionPlayersUseCase {
  constructor(private readonly academyUsers: AcademyUsersRepository) {}

  call(academyId: string, centerId: string): Promise<PlayerListItemEntity[]> {
    return this.academyUsers.getAcademyPlayers(academyId, centerId);
  }
}
