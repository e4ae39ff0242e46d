/*
 * Creates one context for the payments cubit and exports its provider and hook, which work as a
 * pair.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { PlayerPaymentsCubit } from './player_payments_cubit';

const playerPaymentsCubit = createHolderContext<PlayerPaymentsCubit>('PlayerPaymentsCubit');

export const PlayerPaymentsCubitProvider = playerPaymentsCubit.Provider;
export const usePlayerPaymentsCubit = playerPaymentsCubit.use;
