import type { OperationResultEntity } from '../../../../shared/operation_result_entity';
import { textOf } from '../../../../shared/json_text';
import type { AchievementCollection } from '../../domain/entities/achievement';
import { AchievementRepository } from '../../domain/repositories/achievement_repository';
import type { AchievementRemoteDataSource } from '../datasources/remote/achievement_remote_data_source';
import { AchievementMapper } from '../mappers/achievement_mapper';

export class AchievementRepositoryImpl extends AchievementRepository {
  constructor(private readonly remote: AchievementRemoteDataSource) {
    super();
  }

  async getUserAchievements(userId: string): Promise<OperationResultEntity<AchievementCollection>> {
    const answer = await this.remote.getUserAchievements(userId);
    // An "error" entry wins even on an accepted status.
    if (answer.error !== undefined && answer.error !== null) return { isSuccess: false, message: textOf(answer.error) };
    return { isSuccess: true, data: AchievementMapper.collectionFromJson(answer) };
  }
}
