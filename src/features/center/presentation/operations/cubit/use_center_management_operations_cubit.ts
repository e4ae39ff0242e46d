/*
 * Shares one operations holder through context, so that widgets below the provider can reach it
 * without a prop.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { CenterManagementOperationsCubit } from './center_management_operations_cubit';

const operationsCubit = createHolderContext<CenterManagementOperationsCubit>('CenterManagementOperationsCubit');

export const CenterManagementOperationsCubitProvider = operationsCubit.Provider;
export const useCenterManagementOperationsCubit = operationsCubit.use;
