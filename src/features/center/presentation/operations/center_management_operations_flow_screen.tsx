/*
 * Builds the state for operations settings opened on their own, then hands it to the shared
 * screen. The centre cubit is created first and pointed at the operations section and requested
 * tab before the operations cubit wraps it, and the latter is told to close it on dispose.
 */
import { useState } from 'react';
import { useCenterManagementUseCases } from '../center_management_use_case_context';
import { CenterManagementCubit } from '../management/cubit/center_management_cubit';
import { CenterManagementOperationsCubit } from './cubit/center_management_operations_cubit';
import { operationsTabOf } from './center_management_operations_destination';
import type { CenterManagementOperationsFlowParams } from './center_management_operations_flow_params';
import { CenterManagementOperationsScreen } from './center_management_operations_screen';

/** The settings opened straight from a dashboard: a centre holder of their own, closed with the screen. */
export function CenterManagementOperationsFlowScreen({ destination, ...settings }: CenterManagementOperationsFlowParams) {
  const useCases = useCenterManagementUseCases();
  // The initialiser runs for the first render only, so later changes to destination or settings do
  // not reach an open screen.
  const [cubit] = useState(() => {
    const center = new CenterManagementCubit(useCases, settings);
    center.selectSection('operations');
    center.selectOperationsTab(operationsTabOf(destination));
    return new CenterManagementOperationsCubit(center, { closeCenterCubitOnDispose: true });
  });
  return <CenterManagementOperationsScreen cubit={cubit} />;
}
