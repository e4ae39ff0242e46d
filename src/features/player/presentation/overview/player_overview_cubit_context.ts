import { createHolderContext } from '@/core/state/holder_context';
import type { PlayerOverviewCubit } from './player_overview_cubit';

/** The profile screen's overview holder, read by the head card and the overview sections. */
const playerOverviewCubitContext = createHolderContext<PlayerOverviewCubit>('PlayerOverviewCubit');

export const PlayerOverviewCubitProvider = playerOverviewCubitContext.Provider;
export const usePlayerOverviewCubit = playerOverviewCubitContext.use;
