import { createHolderContext } from '@/core/state/holder_context';
import type { GetMyActionableItemsUseCase } from '../domain/usecases/get_my_actionable_items_use_case';

/** Hands the registry's follow-up use case down the view tree; the app provides it once. */
const actionableItems = createHolderContext<GetMyActionableItemsUseCase>('GetMyActionableItemsUseCase');

export const GetMyActionableItemsUseCaseProvider = actionableItems.Provider;
export const useGetMyActionableItemsUseCase = actionableItems.use;
