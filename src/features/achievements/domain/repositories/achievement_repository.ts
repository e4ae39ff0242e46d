import type { OperationResultEntity } from '../../../../shared/operation_result_entity';
import type { AchievementCollection } from '../entities/achievement';

/** The awards of the academy's people. */
export abstract class AchievementRepository {
  abstract getUserAchievements(userId: string): Promise<OperationResultEntity<AchievementCollection>>;
}
