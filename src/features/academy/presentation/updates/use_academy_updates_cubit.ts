/*
 * Creates one holder context for the updates cubit and exports its provider and its reading hook
 * as a pair.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { AcademyUpdatesCubit } from './academy_updates_cubit';

const academyUpdatesCubit = createHolderContext<AcademyUpdatesCubit>('AcademyUpdatesCubit');

export const AcademyUpdatesCubitProvider = academyUpdatesCubit.Provider;
export const useAcademyUpdatesCubit = academyUpdatesCubit.use;
