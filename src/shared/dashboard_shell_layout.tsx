import type { ReactNode } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { ShownInPlace } from '@/core/navigation/shown_in_place';
import { useDashboardTabCubit } from './cubit/use_dashboard_tab_cubit';

/** One tab of a role dashboard, as the shell lays it out. */
export interface ShellTab {
  /** Stable identifier ("home", "people", …); search results and push messages name tabs by it. */
  readonly key: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly builder: () => ReactNode;
}

interface DashboardShellLayoutProps {
  tabs: readonly ShellTab[];
  currentIndex: number;
  appBar?: ReactNode;
  floatingActionButton?: ReactNode;
  /** Test id of the page frame. */
  pageTestId?: string;
  /** Keeps the tab area inside the screen's safe area. */
  safeArea: boolean;
}

/**
 * The page of every role dashboard: app bar, one tab shown at a time and, with two or more tabs,
 * a fixed bottom bar. A tab is built on its first visit and then kept alive, with its state.
 */
export function DashboardShellLayout({
  tabs,
  currentIndex,
  appBar,
  floatingActionButton,
  pageTestId,
  safeArea,
}: DashboardShellLayoutProps) {
  const tabCubit = useDashboardTabCubit();
  const shownIndex = tabs.length === 0 ? 0 : Math.min(Math.max(currentIndex, 0), tabs.length - 1);
  const keys = elementKeys(tabs);

  return (
    <Box data-testid={pageTestId} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {appBar}
      <Box
        component="main"
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          ...(safeArea
            ? {
                pt: 'env(safe-area-inset-top)',
                pl: 'env(safe-area-inset-left)',
                pr: 'env(safe-area-inset-right)',
              }
            : {}),
        }}
      >
        {tabs.map((tab, position) =>
          tabCubit.hasVisitedTab(position) ? (
            <Box
              key={keys[position]}
              data-testid={`dashboard_tab_${tab.key}`}
              hidden={position !== shownIndex}
              sx={{ height: '100%', overflowY: 'auto' }}
            >
              <ShownInPlace shown={position === shownIndex}>{tab.builder()}</ShownInPlace>
            </Box>
          ) : null,
        )}
        {floatingActionButton ? (
          <Box sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 1 }}>{floatingActionButton}</Box>
        ) : null}
      </Box>
      {tabs.length >= 2 ? (
        <Paper square elevation={3} sx={{ pb: 'env(safe-area-inset-bottom)' }}>
          <BottomNavigation
            showLabels
            value={shownIndex}
            onChange={(_event, position: number) => void tabCubit.selectTab(position)}
          >
            {tabs.map((tab, position) => (
              <BottomNavigationAction key={keys[position]} label={tab.label} icon={tab.icon} />
            ))}
          </BottomNavigation>
        </Paper>
      ) : null}
    </Box>
  );
}

/** Tab keys as element keys, so that a tab keeps its view when tabs before it come or go. */
function elementKeys(tabs: readonly ShellTab[]): string[] {
  const seen = new Map<string, number>();
  return tabs.map((tab) => {
    const count = seen.get(tab.key) ?? 0;
    seen.set(tab.key, count + 1);
    return count === 0 ? tab.key : `${tab.key}#${count}`;
  });
}
