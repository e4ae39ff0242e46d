/*
 * Turns the data source's answer into the domain result. Reads are converted into an entity and
 * failures get a text to show, while saves pass through unchanged. It holds no state besides the
 * data source.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { PlayerSkillMetricsEntity } from '../../domain/entities/player_skill_metrics_entity';
import type { SkillMetric } from '../../domain/entities/skill_metric';
import { SkillMetricsRepository } from '../../domain/repositories/skill_metrics_repository';
import { skillMetricsFetchFailedMessage, type SkillMetricsRemoteDataSource } from '../datasources/skill_metrics_remote_data_source';
import { failureTextOr } from '@/shared/refusal_text';

export class SkillMetricsRepositoryImpl extends SkillMetricsRepository {
  constructor(private readonly dataSource: SkillMetricsRemoteDataSource) {
    super();
  }

  async getPlayerSkillMetrics(academyId: string, playerId: string): Promise<OperationResultEntity<PlayerSkillMetricsEntity>> {
    const result = await this.dataSource.getPlayerSkillMetrics(academyId, playerId);
    // A success without data is read as an empty map, which gives an entity without metrics, so
    // callers get an entity with each success.
    if (result.isSuccess) return { isSuccess: true, message: result.message, data: PlayerSkillMetricsEntity.fromJson(result.data ?? {}) };
    // The status must be carried over, because the matrix load tells 404 from other failures by
    // it.
    return { isSuccess: false, message: failureTextOr(result.message, skillMetricsFetchFailedMessage), statusCode: result.statusCode };
  }

  savePlayerSkillMetrics(academyId: string, playerId: string, metric: SkillMetric): Promise<OperationResultEntity> {
    return this.dataSource.savePlayerSkillMetrics(academyId, playerId, metric);
  }
}
