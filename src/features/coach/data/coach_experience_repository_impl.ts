/*
 * Answers the coach's reads by delegating to the users and batches repositories, so the coach
 * feature has no data access of its own. Results and failures pass through unchanged, with no
 * mapping or caching in between.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { BatchCollectionEntity } from '@/features/batches/domain/entities/batch_collection_entity';
import type { CenterBatchRepository } from '@/features/batches/domain/repositories/center_batch_repository';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { AcademyUsersRepository } from '@/features/users/domain/repositories/academy_users_repository';
import { CoachExperienceRepository } from '../domain/repositories/coach_experience_repository';

export class CoachExperienceRepositoryImpl extends CoachExperienceRepository {
  constructor(
    private readonly academyUsers: AcademyUsersRepository,
    private readonly centerBatches: CenterBatchRepository,
  ) {
    super();
  }

  getCoachBatches(centerId: string): Promise<OperationResultEntity<BatchCollectionEntity>> {
    // The scheduledToday option is what narrows a centre's batches to the coach's view; dropping
    // it would change the meaning of getCoachBatches for its callers.
    return this.centerBatches.loadCenterBatches(centerId, { scheduledToday: true });
  }

  getAcademyPlayers(academyId: string, centerId: string): Promise<PlayerListItemEntity[]> {
    return this.academyUsers.getAcademyPlayers(academyId, centerId);
  }
}
