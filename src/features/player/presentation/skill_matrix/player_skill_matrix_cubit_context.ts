import { createHolderContext } from '@/core/state/holder_context';
import type { PlayerSkillMatrixCubit } from './player_skill_matrix_cubit';

/** The screen's skill matrix holder, read by the skill matrix section. */
const playerSkillMatrixCubitContext = createHolderContext<PlayerSkillMatrixCubit>('PlayerSkillMatrixCubit');

export const PlayerSkillMatrixCubitProvider = playerSkillMatrixCubitContext.Provider;
export const usePlayerSkillMatrixCubit = playerSkillMatrixCubitContext.use;
