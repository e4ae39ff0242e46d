/*
 * Passes the matrix load on to the repository; a failure arrives as a rejected promise, so callers
 * have to catch it.
 */
import type { PlayerSkillMatrixViewData } from '../entities/player_skill_matrix_view_data';
import type { PlayerSkillMatrixRepository } from '../repositories/player_skill_matrix_repository';

export class GetPlayerSkillMatrixViewUseCase {
  constructor(private readonly repository: PlayerSkillMatrixRepository) {}

  call(academyId: string, playerId: string): Promise<PlayerSkillMatrixViewData> {
    return this.repository.loadSkillMatrix(academyId, playerId);
  }
}
