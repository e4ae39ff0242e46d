/*
 * Passes the read on to the repository unchanged. Failures are reported in the result, including
 * the 404 for none saved, so callers check isSuccess before using the data.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerSkillMetricsEntity } from '../entities/player_skill_metrics_entity';
import type { SkillMetricsRepository } from '../repositories/skill_metrics_repository';

/** A player's saved skills alone, without the profile. */
export class GetPlayerSkillMetricsUseCase {
  constructor(private readonly repository: SkillMetricsRepository) {}

  call(academyId: string, playerId: string): Promise<OperationResultEntity<PlayerSkillMetricsEntity>> {
    return this.repository.getPlayerSkillMetrics(academyId, playerId);
  }
}
