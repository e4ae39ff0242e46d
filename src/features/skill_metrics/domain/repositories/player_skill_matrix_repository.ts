import type { PlayerSkillMatrixViewData } from '../entities/player_skill_matrix_view_data';

export abstract class PlayerSkillMatrixRepository {
  /** Raises a PlayerSkillMatrixLoadException, or passes on an error of the profile read. */
  abstract loadSkillMatrix(academyId: string, playerId: string): Promise<PlayerSkillMatrixViewData>;
}
