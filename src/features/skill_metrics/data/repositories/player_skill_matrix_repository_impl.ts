/*
 * Loads a player's skill metrics and profile side by side and joins them into one view data
 * object. A failed metrics result is thrown as a load exception, except for a 404, which stands
 * for empty metrics.
 */
import type { PlayerProfileRepository } from '@/features/users/domain/repositories/player_profile_repository';
import { PlayerSkillMatrixLoadException } from '../../domain/entities/player_skill_matrix_load_exception';
import { PlayerSkillMetricsEntity } from '../../domain/entities/player_skill_metrics_entity';
import type { PlayerSkillMatrixViewData } from '../../domain/entities/player_skill_matrix_view_data';
import { PlayerSkillMatrixRepository } from '../../domain/repositories/player_skill_matrix_repository';
import type { SkillMetricsRepository } from '../../domain/repositories/skill_metrics_repository';
import { missingPlayerIdMessage } from '../datasources/skill_metrics_remote_data_source';

const notFound = 404;

/**
 * Unwraps one outcome, throwing the original reason if it was rejected.
 */
function settled<T>(outcome: PromiseSettledResult<T>): T {
  if (outcome.status === 'rejected') throw outcome.reason;
  return outcome.value;
}

export class PlayerSkillMatrixRepositoryImpl extends PlayerSkillMatrixRepository {
  constructor(
    private readonly skillMetricsRepository: SkillMetricsRepository,
    private readonly playerProfileRepository: PlayerProfileRepository,
  ) {
    super();
  }

  async loadSkillMatrix(academyId: string, playerId: string): Promise<PlayerSkillMatrixViewData> {
    if (playerId.trim().length === 0) throw new PlayerSkillMatrixLoadException(missingPlayerIdMessage);
    // `allSettled` waits for both reads, so which error surfaces does not depend on which fails
    // first.
    const [metricsRead, profileRead] = await Promise.allSettled([
      this.skillMetricsRepository.getPlayerSkillMetrics(academyId, playerId),
      this.playerProfileRepository.getPlayerProfile(playerId),
    ]);
    // If both reads reject, the metrics error is thrown; a rejected profile comes before a failed
    // metrics result.
    const metrics = settled(metricsRead);
    const profile = settled(profileRead);
    // A player without saved metrics is answered with 404: not an error.
    if (!metrics.isSuccess && metrics.statusCode !== notFound) {
      throw new PlayerSkillMatrixLoadException(metrics.message ?? '');
    }
    // A success without data also falls back to the empty metrics.
    return { metrics: (metrics.isSuccess ? metrics.data : undefined) ?? PlayerSkillMetricsEntity.empty, profile };
  }
}
