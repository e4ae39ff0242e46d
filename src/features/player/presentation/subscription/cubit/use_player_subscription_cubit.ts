import { createHolderContext } from '@/core/state/holder_context';
import type { PlayerSubscriptionCubit } from './player_subscription_cubit';

/** The subscription screen's holder, shared by its tabs and the plan assignment sheet. */
const playerSubscriptionCubit = createHolderContext<PlayerSubscriptionCubit>('PlayerSubscriptionCubit');

export const PlayerSubscriptionCubitProvider = playerSubscriptionCubit.Provider;
export const usePlayerSubscriptionCubit = playerSubscriptionCubit.use;
