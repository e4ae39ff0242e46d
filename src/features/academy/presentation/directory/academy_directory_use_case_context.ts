import { createHolderContext } from '@/core/state/holder_context';
import type { AcademyDirectoryUseCase } from '../../domain/usecases/academy_directory_use_case';

/** Hands the registry's `AcademyDirectoryUseCase` down the view tree; the root view provides it. */
const academyDirectoryUseCase = createHolderContext<AcademyDirectoryUseCase>('AcademyDirectoryUseCase');

export const AcademyDirectoryUseCaseProvider = academyDirectoryUseCase.Provider;
export const useAcademyDirectoryUseCase = academyDirectoryUseCase.use;
