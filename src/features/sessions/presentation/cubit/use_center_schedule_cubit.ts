import { createHolderContext } from '@/core/state/holder_context';
import type { CenterScheduleCubit } from './center_schedule_cubit';

/** The opener's schedule, handed to the timeline and the session detail. */
const centerScheduleCubit = createHolderContext<CenterScheduleCubit>('CenterScheduleCubit');

export const CenterScheduleCubitProvider = centerScheduleCubit.Provider;
export const useCenterScheduleCubit = centerScheduleCubit.use;
