import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { CenterManagementCubit } from '../management/cubit/center_management_cubit';
import type { CenterManagementOperationsFlowParams } from './center_management_operations_flow_params';

const CenterManagementOperationsPage = lazyView(
  async () => (await import('./center_management_operations_screen')).CenterManagementOperationsPage,
);
const CenterManagementOperationsFlowScreen = lazyView(
  async () => (await import('./center_management_operations_flow_screen')).CenterManagementOperationsFlowScreen,
);

/**
 * Pushes a centre's settings over the centre screen's own holder, which stays open when the
 * settings close and is put back on its overview. Resolves when the page closes.
 */
export function openCenterManagementOperationsScreen(navigator: NavigatorState, centerCubit: CenterManagementCubit): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(CenterManagementOperationsPage, { centerCubit })));
}

/** Opens a centre's settings directly on one tab, with a holder of their own. Resolves when the page closes. */
export function openCenterManagementOperationsFlow(navigator: NavigatorState, params: CenterManagementOperationsFlowParams): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(CenterManagementOperationsFlowScreen, params)));
}
