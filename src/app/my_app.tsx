/*
 * Builds the root of the React tree and ties the app session to navigation. MyApp takes its
 * session objects from the registry, so the registry must be filled before the first render.
 * Session state flows down through contexts to RootPage, the navigator's first route, while deep
 * links and update notices reach the same navigator through the shared navigatorKey.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { getIt } from '@/core/di/service_locator';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost, useNavigatorKey } from '@/core/navigation/navigator_host';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { pageRoute } from '@/core/navigation/route';
import { useCubitListener } from '@/core/state/use_cubit_state';
import { AppSessionBloc } from '@/features/auth/presentation/bloc/app_session_bloc';
import { AppSessionRestoreRequested } from '@/features/auth/presentation/bloc/app_session_event';
import { AppSessionBlocContext } from '@/features/auth/presentation/bloc/use_app_session_bloc';
import { showAppUpdateDialog } from '@/shared/app_update/app_update_dialog';
import { AppVersionCheckService } from '@/services/app_version_check_service';
import { DeepLinkService } from '@/services/deep_link_service';
import { SessionManager } from '@/services/session_manager';
import { SessionManagerContext } from '@/services/use_session_manager';
import { AppSnackBarHost } from '@/shared/widgets/app_snackbar';
import { AcademyBackdrop } from '@/theme/academy_backdrop';
import { AcademyTheme } from '@/theme/academy_theme';
import { generateRoute, namedRoutes } from './app_routes';
import { FeatureProviders } from './feature_providers';
import { RootPage } from './root_page';

/** The root view: session, app session, theme, navigator, deep links and the version check. */
export function MyApp() {
  const [sessionManager] = useState(() => getIt.get(SessionManager));
  // The initializer runs on mount and not on later renders, so the restore is requested along with
  // the bloc's first use and a re-render does not ask again.
  const [appSession] = useState(() => {
    const bloc = getIt.get(AppSessionBloc);
    bloc.add(new AppSessionRestoreRequested());
    return bloc;
  });
  // Held in state because a new navigator on each render would lose the open pages. RootPage is
  // the bottom route, the one popToFirst goes back to.
  const [navigator] = useState(
    () => new NavigatorState(pageRoute(() => <RootPage />, { name: '/' }), namedRoutes, generateRoute),
  );
  useNavigatorKey(navigator, navigatorKey);
  useStartUpServices();
  // Pages opened in a session must not outlive it, however it ended.
  useCubitListener(appSession, (previous, next) => {
    // Only the step from authenticated to unauthenticated clears the stack. When a restore ends
    // without a session, the previous status is not authenticated, so a register page that an
    // invite link opened meanwhile stays.
    if (next.status === 'unauthenticated' && previous.status === 'authenticated') navigator.popToFirst();
  });

  return (
    <SessionManagerContext.Provider value={sessionManager}>
      <AppSessionBlocContext.Provider value={appSession}>
        <AppFrame navigator={navigator} providers={FeatureProviders} />
      </AppSessionBlocContext.Provider>
    </SessionManagerContext.Provider>
  );
}

/**
 * Theme, navigator and snack bars around the pages, inside the given providers. The build draws
 * the page's own first screens in it too, so that the app's first render matches their markup.
 */
export function AppFrame({ navigator, providers: Providers }: { navigator: NavigatorState; providers: ComponentType<{ children: ReactNode }> }) {
  return (
    <ThemeProvider theme={AcademyTheme.lightTheme}>
      <CssBaseline />
      <Providers>
        <NavigatorHost navigator={navigator} wrapPage={wrapInBackdrop} />
        <AppSnackBarHost />
      </Providers>
    </ThemeProvider>
  );
}

/**
 * Defined at module level, so NavigatorHost gets the same function on every render. Null or
 * undefined content becomes an empty div, so the backdrop still has a child.
 */
function wrapInBackdrop(content: ReactNode) {
  return <AcademyBackdrop>{content ?? <div />}</AcademyBackdrop>;
}

/** Deep links open registration with their invite token; one version check per run. */
function useStartUpServices() {
  useEffect(() => {
    const deepLinks = DeepLinkService.instance;
    // Set before initialize runs, so a token found during initialization already has a handler.
    deepLinks.onInviteToken = (token) => {
      // Stored before the push so that it is in place when the register page opens. With no
      // navigator yet the push is skipped, but the token stays stored.
      deepLinks.inviteToken = token;
      void navigatorKey.currentState?.pushNamed('/register');
    };
    void deepLinks.initialize();

    const versionCheck = AppVersionCheckService.instance;
    // Subscribed before checkOnStartup so that its result has a listener. The navigator is looked
    // up when an update arrives, and without one no dialog opens.
    const cancelUpdates = versionCheck.updateStream((info) => {
      const navigator = navigatorKey.currentState;
      if (navigator) void showAppUpdateDialog(navigator, info);
    });
    void versionCheck.checkOnStartup();

    // Runs on unmount and undoes the subscription and both services that this effect started.
    return () => {
      cancelUpdates();
      versionCheck.dispose();
      deepLinks.dispose();
    };
  }, []);
}
