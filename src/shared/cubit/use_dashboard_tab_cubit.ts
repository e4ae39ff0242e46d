/*
 * Hands one dashboard's cubit down the component tree: the provider takes it and the hook gives it
 * back.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { DashboardTabCubit } from './dashboard_tab_cubit';

const dashboardTabCubit = createHolderContext<DashboardTabCubit>('DashboardTabCubit');

export const DashboardTabCubitProvider = dashboardTabCubit.Provider;
export const useDashboardTabCubit = dashboardTabCubit.use;
