import { createHolderContext } from '@/core/state/holder_context';
import type { AcademyUpdatesUseCase } from '../../domain/usecases/academy_updates_use_case';

/** The centre updates use case, handed down once by the app. */
const academyUpdatesUseCase = createHolderContext<AcademyUpdatesUseCase>('AcademyUpdatesUseCase');

export const AcademyUpdatesUseCaseProvider = academyUpdatesUseCase.Provider;
export const useAcademyUpdatesUseCase = academyUpdatesUseCase.use;
