import { createHolderContext } from '@/core/state/holder_context';
import type { AcademyAccessUseCase } from '../../domain/usecases/academy_access_use_case';

/** Hands the registry's `AcademyAccessUseCase` down the view tree; the root view provides it. */
const academyAccessUseCase = createHolderContext<AcademyAccessUseCase>('AcademyAccessUseCase');

export const AcademyAccessUseCaseProvider = academyAccessUseCase.Provider;
export const useAcademyAccessUseCase = academyAccessUseCase.use;
