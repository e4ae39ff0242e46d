import type { OperationResultEntity } from '../../../../shared/operation_result_entity';
import type { AchievementCollection } from '../entities/achievement';
import type { AchievementRepository } from '../repositories/achievement_repository';

/** The achievement operations the profiles use. */
export class AchievementUseCase {
  constructor(private readonly repository: AchievementRepository) {}

  getForUser(userId: string): Promise<OperationResultEntity<AchievementCollection>> {
    return this.repository.getUserAchievements(userId);
  }
}
