/*
 * Shares one academy home cubit with the views below its provider, so they need no prop for it.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { AcademyHomeCubit } from './academy_home_cubit';

const academyHomeCubit = createHolderContext<AcademyHomeCubit>('AcademyHomeCubit');

export const AcademyHomeCubitProvider = academyHomeCubit.Provider;
export const useAcademyHomeCubit = academyHomeCubit.use;
