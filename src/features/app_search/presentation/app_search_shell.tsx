import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppSearchNavigator, AppSearchNavigatorScope, type AppSearchJumpToTab, type AppSearchOpenEntity, type AppSearchOpenRoute } from './app_search_navigator';
import { AppSearchCubit, type AppSearchEntitySearch } from './cubit/app_search_cubit';
import { AppSearchCubitProvider } from './cubit/use_app_search_cubit';
import { AppSearchOverlay } from './widgets/app_search_overlay';

export interface AppSearchShellProps {
  /** The dashboard's own layout, shown under the search. */
  layout: ReactNode;
  /** The inline panel shows only on the first (home) tab. */
  currentIndex: number;
  jumpToTabByKey: AppSearchJumpToTab;
  allowedTabKeys: ReadonlySet<string>;
  entitySearch?: AppSearchEntitySearch;
  openEntity?: AppSearchOpenEntity;
  openRoute: AppSearchOpenRoute;
  role: () => string | undefined;
}

/** Lays the app search over a dashboard and hands its state holder and navigator down. */
export function AppSearchShell({ layout, currentIndex, jumpToTabByKey, allowedTabKeys, entitySearch, openEntity, openRoute, role }: AppSearchShellProps) {
  // The state holder keeps the inputs of its first build; the role is asked afresh each time.
  const latestRole = useRef(role);
  latestRole.current = role;
  const [cubit] = useState(() => new AppSearchCubit(allowedTabKeys, entitySearch, () => latestRole.current()));
  useEffect(() => () => void cubit.close(), [cubit]);
  const navigator = new AppSearchNavigator(jumpToTabByKey, openRoute, openEntity);
  return (
    <AppSearchCubitProvider value={cubit}>
      <AppSearchNavigatorScope value={navigator}>
        <Box sx={{ position: 'relative', height: '100%', width: '100%' }}>
          {layout}
          <AppSearchOverlay currentIndex={currentIndex} />
        </Box>
      </AppSearchNavigatorScope>
    </AppSearchCubitProvider>
  );
}
