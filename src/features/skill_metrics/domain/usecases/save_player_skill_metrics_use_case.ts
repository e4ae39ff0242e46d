/*
 * Passes the save on to the repository unchanged; callers learn from isSuccess whether the scores
 * were accepted, and message carries the text.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { SkillMetric } from '../entities/skill_metric';
import type { SkillMetricsRepository } from '../repositories/skill_metrics_repository';

export class SavePlayerSkillMetricsUseCase {
  constructor(private readonly repository: SkillMetricsRepository) {}

  call(academyId: string, playerId: string, metric: SkillMetric): Promise<OperationResultEntity> {
    return this.repository.savePlayerSkillMetrics(academyId, playerId, metric);
  }
}
