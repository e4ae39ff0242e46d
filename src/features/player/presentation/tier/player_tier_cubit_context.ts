import { createHolderContext } from '@/core/state/holder_context';
import type { PlayerTierCubit } from './player_tier_cubit';

/** The screen's tier holder, read by the tier section. */
const playerTierCubitContext = createHolderContext<PlayerTierCubit>('PlayerTierCubit');

export const PlayerTierCubitProvider = playerTierCubitContext.Provider;
export const usePlayerTierCubit = playerTierCubitContext.use;
