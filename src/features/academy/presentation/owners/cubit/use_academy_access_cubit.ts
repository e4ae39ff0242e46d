/*
 * Gives the components under one provider a shared AcademyAccessCubit, read back through the
 * matching hook.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { AcademyAccessCubit } from './academy_access_cubit';

const academyAccessCubit = createHolderContext<AcademyAccessCubit>('AcademyAccessCubit');

export const AcademyAccessCubitProvider = academyAccessCubit.Provider;
export const useAcademyAccessCubit = academyAccessCubit.use;
