/*
 * Creates one typed context for the `AcademyManageCubit` and exports its two ends, the provider
 * and the hook that reads it.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { AcademyManageCubit } from './academy_manage_cubit';

const academyManageCubit = createHolderContext<AcademyManageCubit>('AcademyManageCubit');

export const AcademyManageCubitProvider = academyManageCubit.Provider;
export const useAcademyManageCubit = academyManageCubit.use;
