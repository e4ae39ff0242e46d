/*
 * Builds the player's dashboard around a tab cubit and one reload counter per tab. Opening a tab,
 * returning from another screen or sending a review request raises a counter, and the changed
 * number reaches the tab's view as its refresh token. The cubit owns the current position; the
 * title, the floating button and the layout are derived from it on each render. Notifications and
 * the app search switch tabs through the same cubit, by key.
 */
import { useCallback, useEffect, useState } from 'react';
import EventRoundedIcon from '@mui/icons-material/EventRounded';
import HomeRoundedIcon from '@mui/icons-material/HomeRounded';
import LeaderboardRoundedIcon from '@mui/icons-material/LeaderboardRounded';
import TrendingUpRoundedIcon from '@mui/icons-material/TrendingUpRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { NotificationNavigationService } from '@/services/notification_navigation_service';
import { SessionManager } from '@/services/session_manager';
import { DashboardTabCubit } from '@/shared/cubit/dashboard_tab_cubit';
import { DashboardTabCubitProvider } from '@/shared/cubit/use_dashboard_tab_cubit';
import { DashboardShellLayout } from '@/shared/dashboard_shell_layout';
import { lazyView } from '@/shared/widgets/lazy_view';
import { openPlayerPublicProfileScreen } from '@/features/player/presentation/routes/player_profile_route';
import { openPlayerPaymentsScreen } from '@/features/player/presentation/home/player_payments_route';
import { NotificationBellButton } from '@/features/notifications/presentation/widgets/notification_bell_button';
import { playerAccountLinks } from '@/features/player/presentation/home/player_account_links';
import { buildProfileAppBarAction } from '@/features/users/presentation/widgets/profile_app_bar_action';
import { DashboardAppBar } from '../shared/dashboard_app_bar';
import { DashboardAppSearchShell } from '../shared/dashboard_app_search_shell';
import type { DashboardShellTab } from '../shared/dashboard_shell';
import { PlayerHomeTab } from './player_home_tab';
import { PlayerProgressTab } from './player_progress_tab';
import { PlayerReviewRequestButton } from './player_review_request_button';
import { PlayerScheduleTab } from './player_schedule_tab';

const PlayerLeaderboardScreen = lazyView(async () => (await import('@/features/leaderboard/presentation/player_leaderboard_screen')).PlayerLeaderboardScreen);

/**
 * The order is significant: positions index this list, and refreshing position 0 means Home. The
 * literal keys also form the type of the counters, so a new tab needs a counter as well.
 */
const playerTabs = [
  { key: 'home', label: 'Home', Icon: HomeRoundedIcon },
  { key: 'progress', label: 'Progress', Icon: TrendingUpRoundedIcon },
  { key: 'schedule', label: 'Schedule', Icon: EventRoundedIcon },
  { key: 'leaderboard', label: 'Leaderboard', Icon: LeaderboardRoundedIcon },
] as const;

type PlayerTabKey = (typeof playerTabs)[number]['key'];
type RefreshCounters = Readonly<Record<PlayerTabKey, number>>;

const initialCounters: RefreshCounters = { home: 0, progress: 0, schedule: 0, leaderboard: 0 };

/** The signed-in player's home: four tabs, each reloaded when it is opened or tapped again. */
export function PlayerDashboardScreen() {
  const isMounted = useIsMounted();
  const navigator = useNavigator();
  const [counters, setCounters] = useState<RefreshCounters>(initialCounters);

  const refreshTab = useCallback(
    (position: number) => {
      const tab = playerTabs[position];
      // An unknown position is ignored, including the -1 of a failed findIndex. The mounted check
      // covers callbacks that arrive after the dashboard has gone.
      if (!tab || !isMounted()) return;
      // The updater form keeps successive refreshes from overwriting each other. After a review
      // request, home 2 and progress 1 become 3 and 2; spreading the rendered counters instead
      // would lose the first increment.
      setCounters((current) => ({ ...current, [tab.key]: current[tab.key] + 1 }));
    },
    [isMounted],
  );
  // Created once and kept across renders. It holds on to the first refreshTab, which stays usable
  // because that function doesn't read the counters from its own render.
  const [tabCubit] = useState(() => new DashboardTabCubit(refreshTab, refreshTab));
  // The returned state is ignored; the call is there so that cubit changes redraw the screen,
  // which then reads currentIndex.
  useCubitState(tabCubit);

  // While the dashboard is mounted, notification navigation can switch its tabs by key. The
  // cleanup closes the cubit and withdraws the switcher.
  useEffect(() => {
    const navigation = NotificationNavigationService.instance;
    navigation.tabSwitcher = tabCubit.jumpToTabByKey;
    return () => {
      void tabCubit.close();
      navigation.clearTabSwitcher();
    };
  }, [tabCubit]);

  // The promise resolves as soon as the counter is raised; it doesn't wait for the Home data to
  // load.
  const refreshHome = useCallback(async () => refreshTab(0), [refreshTab]);
  const switchToTab = (position: number) => {
    // With four tabs, positions 0 to 3 pass and others are dropped before they reach the cubit.
    if (position >= 0 && position < playerTabs.length) tabCubit.jumpToTab(position);
  };
  const openPublicProfile = (playerMap: Record<string, string>) => {
    // The session is read when a profile is opened, not when the tab is built. Missing ids become
    // empty strings.
    const session = SessionManager.current;
    return openPlayerPublicProfileScreen(navigator, session?.academyId ?? '', session?.centerId ?? '', playerMap);
  };
  // Rebuilt on each render, so that the builders close over the latest counters; a memoized list
  // would keep handing out old refresh tokens.
  const tabs: DashboardShellTab[] = playerTabs.map(({ key, label, Icon }) => ({
    key,
    label,
    icon: <Icon />,
    builder: () => {
      if (key === 'home') return <PlayerHomeTab refreshToken={counters.home} onRefreshDashboard={refreshHome} />;
      if (key === 'progress') return <PlayerProgressTab refreshToken={counters.progress} />;
      if (key === 'schedule') return <PlayerScheduleTab refreshToken={counters.schedule} />;
      // Leaderboard is the remaining key. A fifth tab without its own branch above would end up
      // here.
      return (
        <PlayerLeaderboardScreen
          onBackToHome={switchToTab}
          onRefreshDashboard={refreshHome}
          onOpenPublicProfile={openPublicProfile}
          refreshToken={counters.leaderboard}
        />
      );
    },
  }));
  const currentIndex = tabCubit.currentIndex;

  const afterReviewRequested = () => {
    // The request affects two tabs, so Home is reloaded along with Progress, where the button is
    // shown.
    refreshTab(0);
    refreshTab(playerTabs.findIndex((tab) => tab.key === 'progress'));
  };
  const requestReviewButton =
    playerTabs[currentIndex]?.key === 'progress' ? (
      <PlayerReviewRequestButton
        academyId={SessionManager.current?.academyId ?? ''}
        centerId={SessionManager.current?.centerId ?? ''}
        isDashboardShown={isMounted}
        onSent={afterReviewRequested}
      />
    ) : undefined;

  const openSearchRoute = async (routeKey: string): Promise<void> => {
    // Route keys other than the payments one are ignored without an error.
    if (routeKey !== 'player_payments') return;
    await openPlayerPaymentsScreen(navigator);
    // The position is read from the cubit after the wait, since the currentIndex of this render
    // may be outdated by then.
    refreshTab(tabCubit.currentIndex);
  };

  const appBar = (
    <DashboardAppBar
      title={playerTabs[currentIndex]?.label}
      actions={
        <>
          <NotificationBellButton
            semanticId="player_notifications_button"
            onReturn={() => refreshTab(tabCubit.currentIndex)}
          />
          {buildProfileAppBarAction(playerAccountLinks())}
        </>
      }
    />
  );

  // The provider has to enclose the search shell, which takes the tab cubit from context and gives
  // it the tab keys.
  return (
    <DashboardTabCubitProvider value={tabCubit}>
      <DashboardAppSearchShell tabs={tabs} currentIndex={currentIndex} role="player" openRoute={openSearchRoute}>
        <DashboardShellLayout
          tabs={tabs}
          currentIndex={currentIndex}
          appBar={appBar}
          floatingActionButton={requestReviewButton}
          pageTestId="player_dashboard"
          safeArea
        />
      </DashboardAppSearchShell>
    </DashboardTabCubitProvider>
  );
}
