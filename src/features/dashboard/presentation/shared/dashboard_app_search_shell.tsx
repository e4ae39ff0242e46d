import type { ReactNode } from 'react';
import { useDashboardTabCubit } from '@/shared/cubit/use_dashboard_tab_cubit';
import type { AppSearchEntitySearch } from '@/features/app_search/presentation/cubit/app_search_cubit';
import type { AppSearchOpenEntity, AppSearchOpenRoute } from '@/features/app_search/presentation/app_search_navigator';
import { AppSearchShell } from '@/features/app_search/presentation/app_search_shell';
import type { DashboardShellTab } from './dashboard_shell';

interface DashboardAppSearchShellProps {
  tabs: readonly DashboardShellTab[];
  currentIndex: number;
  /** The role whose search commands apply. */
  role: string;
  openRoute: AppSearchOpenRoute;
  entitySearch?: AppSearchEntitySearch;
  openEntity?: AppSearchOpenEntity;
  /** Tab keys the dashboard answers to beyond its own, and how it opens them; its own tabs without it. */
  tabSwitch?: { readonly keys: ReadonlySet<string>; readonly jumpToTabByKey: (tabKey: string) => boolean };
  /** The dashboard's layout. */
  children: ReactNode;
}

/** Joins a dashboard's layout with the app search, which opens tabs by key. */
export function DashboardAppSearchShell({ tabs, currentIndex, role, openRoute, entitySearch, openEntity, tabSwitch, children }: DashboardAppSearchShellProps) {
  const tabCubit = useDashboardTabCubit();
  // Every build: the tab list may have changed since the last one.
  tabCubit.setTabKeys(tabs);
  return (
    <AppSearchShell
      layout={children}
      currentIndex={currentIndex}
      jumpToTabByKey={tabSwitch?.jumpToTabByKey ?? tabCubit.jumpToTabByKey}
      allowedTabKeys={tabSwitch?.keys ?? new Set(tabs.map((tab) => tab.key))}
      entitySearch={entitySearch}
      openEntity={openEntity}
      openRoute={openRoute}
      role={() => role}
    />
  );
}
