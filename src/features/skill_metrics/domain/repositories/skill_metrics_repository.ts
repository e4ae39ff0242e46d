import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerSkillMetricsEntity } from '../entities/player_skill_metrics_entity';
import type { SkillMetric } from '../entities/skill_metric';

export abstract class SkillMetricsRepository {
  /** A failure keeps the status code, so that callers can tell "none saved" (404) from other failures. */
  abstract getPlayerSkillMetrics(academyId: string, playerId: string): Promise<OperationResultEntity<PlayerSkillMetricsEntity>>;
  abstract savePlayerSkillMetrics(academyId: string, playerId: string, metric: SkillMetric): Promise<OperationResultEntity>;
}
