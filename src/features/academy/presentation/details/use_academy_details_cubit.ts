/*
 * Creates one holder context for the academy details cubit and exports its provider and reading
 * hook together.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { AcademyDetailsCubit } from './academy_details_cubit';

const academyDetailsCubit = createHolderContext<AcademyDetailsCubit>('AcademyDetailsCubit');

export const AcademyDetailsCubitProvider = academyDetailsCubit.Provider;
export const useAcademyDetailsCubit = academyDetailsCubit.use;
