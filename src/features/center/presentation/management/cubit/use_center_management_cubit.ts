/*
 * Hands one CenterManagementCubit down the React tree, so the Overview section and its edit form
 * share the same instance.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { CenterManagementCubit } from './center_management_cubit';

const centerManagementCubit = createHolderContext<CenterManagementCubit>('CenterManagementCubit');

export const CenterManagementCubitProvider = centerManagementCubit.Provider;
export const useCenterManagementCubit = centerManagementCubit.use;
