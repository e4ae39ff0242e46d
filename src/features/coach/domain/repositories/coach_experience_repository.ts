import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { BatchCollectionEntity } from '@/features/batches/domain/entities/batch_collection_entity';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';

/** What a coach reads of a centre: its players and today's batches. */
export abstract class CoachExperienceRepository {
  /** The centre's batches with a session today; never raises, an empty centre id sends nothing. */
  abstract getCoachBatches(centerId: string): Promise<OperationResultEntity<BatchCollectionEntity>>;
  /** Raises the users data error with the failure text when the request fails. */
  abstract getAcademyPlayers(academyId: string, centerId: string): Promise<PlayerListItemEntity[]>;
}
