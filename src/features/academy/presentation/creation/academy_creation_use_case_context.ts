import { createHolderContext } from '@/core/state/holder_context';
import type { AcademyCreationUseCase } from '../../domain/usecases/academy_creation_use_case';

/** Hands the registry's `AcademyCreationUseCase` down the view tree; the root view provides it. */
const academyCreationUseCase = createHolderContext<AcademyCreationUseCase>('AcademyCreationUseCase');

export const AcademyCreationUseCaseProvider = academyCreationUseCase.Provider;
export const useAcademyCreationUseCase = academyCreationUseCase.use;
