/*
 * Creates one holder context and exports its two halves, so the hook reads what this provider
 * supplies.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { PlayerHomeCubit } from './player_home_cubit';

const playerHomeCubit = createHolderContext<PlayerHomeCubit>('PlayerHomeCubit');

export const PlayerHomeCubitProvider = playerHomeCubit.Provider;
export const usePlayerHomeCubit = playerHomeCubit.use;
