/*
 * Carries the use cases of the academy screens through React context, so the app can provide real
 * ones and a test can wrap a screen with fakes. The Provider and the hook come from the same
 * holder context and only work as a pair.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { AcademyAccountUseCase } from '../../domain/usecases/academy_account_use_case';
import type { AcademyDetailsUseCase } from '../../domain/usecases/academy_details_use_case';
import type { UpdateAcademyUpiDetailsUseCase } from '../../domain/usecases/update_academy_upi_details_use_case';

/** What the academy details and payment setup screens call; the app provides them once. */
export interface AcademyDetailsUseCases {
  readonly details: AcademyDetailsUseCase;
  readonly updateUpiDetails: UpdateAcademyUpiDetailsUseCase;
  readonly account: AcademyAccountUseCase;
}

const academyDetailsUseCases = createHolderContext<AcademyDetailsUseCases>('AcademyDetailsUseCases');

export const AcademyDetailsUseCasesProvider = academyDetailsUseCases.Provider;
export const useAcademyDetailsUseCases = academyDetailsUseCases.use;
