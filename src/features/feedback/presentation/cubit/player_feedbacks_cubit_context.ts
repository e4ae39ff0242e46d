import { createHolderContext } from '@/core/state/holder_context';
import type { PlayerFeedbacksCubit } from './player_feedbacks_cubit';

/** The training screen's feedback holder, read by its Feedbacks section. */
const playerFeedbacksCubitContext = createHolderContext<PlayerFeedbacksCubit>('PlayerFeedbacksCubit');

export const PlayerFeedbacksCubitProvider = playerFeedbacksCubitContext.Provider;
export const usePlayerFeedbacksCubit = playerFeedbacksCubitContext.use;
