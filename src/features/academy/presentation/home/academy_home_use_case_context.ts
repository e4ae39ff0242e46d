import { createHolderContext } from '@/core/state/holder_context';
import type { GetAcademyHomeSummaryUseCase } from '../../domain/usecases/get_academy_home_summary_use_case';

/** Hands the registry's home summary use case down the view tree; the app provides it once. */
const academyHomeSummary = createHolderContext<GetAcademyHomeSummaryUseCase>('AcademyHomeSummaryUseCase');

export const AcademyHomeSummaryUseCaseProvider = academyHomeSummary.Provider;
export const useAcademyHomeSummaryUseCase = academyHomeSummary.use;
