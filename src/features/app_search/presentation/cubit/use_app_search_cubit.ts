import { createHolderContext } from '@/core/state/holder_context';
import type { AppSearchCubit } from './app_search_cubit';

const holder = createHolderContext<AppSearchCubit>('AppSearchCubit');

export const AppSearchCubitProvider = holder.Provider;
/** The search state holder of the shell above the calling view. */
export const useAppSearchCubit = holder.use;
