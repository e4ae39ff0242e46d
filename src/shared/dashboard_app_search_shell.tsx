import type { ReactNode } from 'react';
import { useDashboardTabCubit } from './cubit/use_dashboard_tab_cubit';
import type { ShellTab } from './dashboard_shell_layout';

interface DashboardAppSearchShellProps {
  tabs: readonly ShellTab[];
  /** The dashboard's layout. */
  children: ReactNode;
}

/** Joins a dashboard's layout with the app search, which opens tabs by key. */
export function DashboardAppSearchShell({ tabs, children }: DashboardAppSearchShellProps) {
  // Every build: the tab list may have changed since the last one.
  useDashboardTabCubit().setTabKeys(tabs);
  return <>{children}</>;
}
