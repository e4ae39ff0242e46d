import { createHolderContext } from '@/core/state/holder_context';
import type { CreateCenterUseCase } from '../domain/usecases/create_center_use_case';

/** Hands the registry's centre creation use case down the view tree; the app provides it once. */
const createCenterUseCase = createHolderContext<CreateCenterUseCase>('CreateCenterUseCase');

export const CreateCenterUseCaseProvider = createCenterUseCase.Provider;
export const useCreateCenterUseCase = createCenterUseCase.use;
