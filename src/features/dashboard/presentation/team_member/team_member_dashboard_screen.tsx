/*
 * Builds the team member dashboard and holds the objects behind it: one cubit for access, one for
 * academy and centre data, one for the selected tab. State initialisers create the cubits, then
 * the workspace, then the flows, so each keeps its identity across renders and reads changing
 * values through getters or refs. Reload requests travel as counters in `tokens`, handed to the
 * tab views with the rest of the context, while the centres tab reloads through the shell cubit.
 * An effect connects notifications and session changes to these cubits and closes them on cleanup.
 * Each render derives the tabs, floating action and app bar from the current state.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '@/core/navigation/navigator_context';
import { Cubit } from '@/core/state/cubit';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { NotificationNavigationService } from '@/services/notification_navigation_service';
import { SessionManager } from '@/services/session_manager';
import { DashboardTabCubit } from '@/shared/cubit/dashboard_tab_cubit';
import { DashboardTabCubitProvider } from '@/shared/cubit/use_dashboard_tab_cubit';
import { DashboardShellLayout } from '@/shared/dashboard_shell_layout';
import { GetTeamMemberDashboardSearchResultsUseCase } from '@/features/app_search/domain/usecases/get_team_member_dashboard_search_results_use_case';
import { useAcademyManageViewDataUseCase } from '@/features/academy/presentation/manage/academy_manage_use_case_context';
import type { FollowUpUseCases } from '@/features/follow_ups/presentation/follow_up_use_cases_context';
import type { FeedbackUseCases } from '@/features/feedback/presentation/feedback_use_cases_context';
import { DashboardAppSearchShell } from '../shared/dashboard_app_search_shell';
import type { DashboardShellTab } from '../shared/dashboard_shell';
import { useSessionWithoutListening } from '../shared/use_session_without_listening';
import { teamMemberSessionCategorizationFlow } from './sync/team_member_session_categorization_flow';
import { teamMemberSyncRequestNumber, teamMemberWorkingCenter } from './sync/team_member_sync_tabs';
import { TeamMemberDashboardAccess } from './team_member_dashboard_access';
import { TeamMemberDashboardShellCubit } from './team_member_dashboard_shell_cubit';
import { teamMemberFloatingAction, teamMemberHomeUserDisplayName, teamMemberVisibleTabKeys } from './team_member_dashboard_tabs';
import { TeamMemberDashboardAppBar } from './team_member_dashboard_app_bar';
import { teamMemberFloatingActionButton } from './team_member_floating_action_button';
import { teamMemberFollowUpFlows } from './team_member_follow_up_flows';
import { teamMemberFeedbackAttentionFlows } from './team_member_feedback_attention_flow';
import { teamMemberInviteFlow } from './team_member_invite_flow';
import { teamMemberPlayerFlows } from './team_member_player_flows';
import { achievementSuggestionHandler } from './team_member_achievement_suggestion_flow';
import { teamMemberRecognitionFlows } from './team_member_recognition_flows';
import { teamMemberSearchFlows } from './team_member_search_flows';
import { teamMemberReachableTabKeys, teamMemberTabTarget } from './team_member_tab_targets';
import { tabLooks } from './team_member_tab_looks';
import { preloadTeamMemberCentersTab } from './team_member_tab_views';
import { teamMemberTabView, type RefreshedTab, type TeamMemberTabViewContext } from './team_member_dashboard_tab_view';
import { useLatestTeamMemberUseCases } from './use_latest_team_member_use_cases';
import type { TeamMemberWorkspace } from './team_member_workspace';
import { teamMemberWorkspaceFlows } from './team_member_workspace_flows';
import { peopleTabForIndex, peopleTabIndex } from './people/team_member_people_sub_tabs';

/**
 * Counters rather than flags, so two requests in a row stay distinct: 0 becomes 1, then 2. The
 * centres tab has no counter here because its reload goes through the shell cubit.
 */
const initialTokens: Readonly<Record<RefreshedTab, number>> = { home: 0, people: 0, sync: 0, reports: 0 };

/** The access as a state holder, so that a new one shows in the same render as the tab state. */
class AccessCubit extends Cubit<TeamMemberDashboardAccess> {
  constructor(access: TeamMemberDashboardAccess) {
    super(access);
  }
}

/**
 * The workspace of a team member: tabs gated by the access bundles, rebuilt whenever the
 * session's bundles change; each tab reloads when it is opened or tapped again.
 */
export function TeamMemberDashboardScreen() {
  const session = useSessionWithoutListening();
  const navigator = useNavigator();
  const manageViewData = useAcademyManageViewDataUseCase();
  const isMounted = useIsMounted();
  // The initialiser runs on mount, so a later render does not replace this holder; new access
  // arrives through the session subscription in the effect below.
  const [accessCubit] = useState(() => new AccessCubit(new TeamMemberDashboardAccess(session.accessBundles)));
  const [tokens, setTokens] = useState(initialTokens);
  // Undefined means no centre has been chosen yet. The centre actually worked with is resolved on
  // each render from this value and the pickable centres.
  const [selectedCenterId, setSelectedCenterId] = useState<string | undefined>(undefined);
  // The Actions sub-tab to open: 0 attendance, 1 check in, 2 schedule.
  const [syncTabIndex, setSyncTabIndex] = useState(0);
  // The People sub-tab to open: 0 players, 1 team members.
  const [peopleSubTabIndex, setPeopleSubTabIndex] = useState(0);
  const { latestPlayerInvites, latestTeamMemberInvites, latestRecognitionUseCases } = useLatestTeamMemberUseCases();

  const [shellCubit] = useState(
    () =>
      new TeamMemberDashboardShellCubit(
        session.academyId ?? '',
        accessCubit.state.allowedCenterIdsForManageSurface,
        teamMemberHomeUserDisplayName(session),
        manageViewData,
      ),
  );
  const [tabCubit] = useState(() => {
    // The updater form matters because this closure is made once and would otherwise add to the
    // counters of the first render. Two raises in one batch take people from 3 to 5, not to 4.
    const raise = (tab: RefreshedTab) => {
      if (isMounted()) setTokens((current) => ({ ...current, [tab]: current[tab] + 1 }));
    };
    const refreshTab = (index: number) => {
      // An index has a meaning only against the keys visible now, so the lookup uses the access
      // held by the cubit at the time of the call. An index past the end gives undefined and is
      // ignored.
      const key = teamMemberVisibleTabKeys(accessCubit.state)[index];
      if (key === undefined) return;
      // Centre data belongs to the shell cubit, so this tab is reloaded there; the other keys
      // raise their counter.
      if (key === 'centers') shellCubit.refreshManage();
      else raise(key);
    };
    return new DashboardTabCubit(refreshTab, refreshTab);
  });
  // Notifications and search ask for tabs by keys of their own; an Actions key also picks its sub-tab.
  const [switchToTabByKey] = useState(() => (key: string): boolean => {
    // A key with no target under the current access returns false before any state is touched, so
    // the caller can tell that nothing was switched.
    const target = teamMemberTabTarget(key, accessCubit.state);
    if (!target) return false;
    // The sub-tab is requested before the jump, so the Actions tab does not open on the one left
    // from last time.
    if (target.syncSubTab) setSyncTabIndex(teamMemberSyncRequestNumber(target.syncSubTab));
    return tabCubit.jumpToTabByKey(target.tab);
  });
  const access = useCubitState(accessCubit);
  // These two calls are made for their subscriptions. The render reads `pickableCenters` and
  // `currentIndex` from the cubits themselves, so without the calls a change there would not
  // redraw the screen.
  useCubitState(shellCubit);
  useCubitState(tabCubit);

  // Recreated on each render, yet the workspace keeps the first one. That copy stays correct
  // because it uses the updater form and captures no counter value.
  const refreshHome = () => {
    if (isMounted()) setTokens((current) => ({ ...current, home: current.home + 1 }));
  };
  // Made once: the home keeps the actions it is first given, so they read the access as it stands.
  const [workspace] = useState<TeamMemberWorkspace>(() => ({ shell: shellCubit, tabs: tabCubit, navigator, access: () => accessCubit.state, isMounted, refreshHome }));
  const [refreshPeople] = useState(() => () => {
    if (isMounted()) setTokens((current) => ({ ...current, people: current.people + 1 }));
  });
  // Must come before the flows below, several of which take `pickCenter` from it.
  const [flows] = useState(() => teamMemberWorkspaceFlows(workspace));

  // The use cases are an argument here, so the caller supplies them when it asks for the flows,
  // while the workspace and centre picker stay fixed.
  const [followUpFlowsFor] = useState(() => (useCases: FollowUpUseCases) => teamMemberFollowUpFlows(workspace, flows.pickCenter, useCases));
  const [feedbackAttentionFlowsFor] = useState(
    () => (useCases: FeedbackUseCases) => teamMemberFeedbackAttentionFlows(workspace, flows.pickCenter, useCases),
  );
  // The use cases are passed as a getter over a ref. The flow is built once, but each call reads
  // whatever the ref holds at that moment.
  const [recognitionFlows] = useState(() =>
    teamMemberRecognitionFlows(workspace, { useCases: () => latestRecognitionUseCases.current, refreshPeople }),
  );
  const [playerFlows] = useState(() =>
    teamMemberPlayerFlows(workspace, {
      playerInvites: () => latestPlayerInvites.current,
      refreshPeople,
      // Worked out at call time from the current access and the current session's centre, so
      // neither is frozen at the values seen on mount.
      coachCenterId: () => accessCubit.state.primaryCoachingCenterId(SessionManager.current?.centerId),
      openManualGroupRecognition: recognitionFlows.openManualGroupRecognition,
    }),
  );
  const [openAchievementSuggestion] = useState(() => achievementSuggestionHandler(playerFlows.openManagedActionPlayer));

  const [openTeamMemberInvite] = useState(() =>
    teamMemberInviteFlow(workspace, { teamMemberInvites: () => latestTeamMemberInvites.current, refreshPeople }),
  );

  const [searchFlows] = useState(() =>
    teamMemberSearchFlows(workspace, {
      flows,
      playerFlows,
      teamMemberId: session.userId ?? '',
      // Selects the players sub-tab, moves to People, then raises the people counter. The last
      // step is explicit, so the reload does not depend on what the jump reports.
      showPeoplePlayers: () => {
        if (!isMounted()) return;
        setPeopleSubTabIndex(0);
        tabCubit.jumpToTabByKey('people');
        refreshPeople();
      },
    }),
  );
  const [searchCenters] = useState(() => {
    const search = new GetTeamMemberDashboardSearchResultsUseCase(manageViewData);
    // Academy and allowed centres are read from the shell cubit for every query, so the function
    // can be made once.
    return (query: string) => search.call(shellCubit.academyId, shellCubit.allowedCenterIds, query);
  });

  const [handleHomeSessionCategorizationAction] = useState(() =>
    teamMemberSessionCategorizationFlow(
      workspace,
      flows.pickCenter,
      (centerId) => {
        // The chosen centre and the schedule sub-tab are set together, so the Actions tab shows
        // the schedule for the centre the action was about.
        setSelectedCenterId(centerId);
        setSyncTabIndex(2);
      },
    ),
  );

  useEffect(() => {
    const navigation = NotificationNavigationService.instance;
    navigation.tabSwitcher = switchToTabByKey;
    // Not awaited: the screen renders at once and redraws when the shell cubit reports its data.
    void shellCubit.load();
    if (teamMemberVisibleTabKeys(accessCubit.state).includes('centers')) preloadTeamMemberCentersTab();
    const stopListening = session.subscribe(() => {
      const current = SessionManager.current;
      // With no current session the last access stays in place, since there are no bundles to
      // build a new one from.
      if (!isMounted() || !current) return;
      const next = new TeamMemberDashboardAccess(current.accessBundles);
      // The access is emitted before the tabs are trimmed, because tab refreshes translate indexes
      // through the access cubit. Keys are passed since positions shift: if home, people, sync
      // loses people, sync moves from index 2 to 1.
      accessCubit.emit(next);
      tabCubit.retainTabsByKey(teamMemberVisibleTabKeys(next).map((key) => ({ key })));
    });
    // The tab switcher is cleared before the tab cubit closes, so a notification cannot steer a
    // closed cubit. Likewise the session listener is removed before the access cubit closes, so no
    // later session change can emit on it.
    return () => {
      navigation.clearTabSwitcher();
      void tabCubit.close();
      void shellCubit.close();
      stopListening();
      void accessCubit.close();
    };
  }, [session, isMounted, accessCubit, tabCubit, shellCubit, switchToTabByKey]);

  const pickableCenters = shellCubit.pickableCenters;
  // Kept apart from the raw selection, and the app bar receives both. It is undefined when no
  // working centre can be determined.
  const resolvedCenterId = teamMemberWorkingCenter(pickableCenters, selectedCenterId)?.id;

  const tabViewContext: TeamMemberTabViewContext = {
    shellCubit,
    access,
    tokens,
    viewerId: session.userId ?? '',
    flows,
    playerFlows,
    recognitionFlows,
    followUpFlowsFor,
    feedbackAttentionFlowsFor,
    onSessionCategorization: handleHomeSessionCategorizationAction,
    onAchievementSuggestion: openAchievementSuggestion,
    peopleSubTabIndex,
    onPeopleSubTabChanged: setPeopleSubTabIndex,
    syncTabIndex,
    onSyncTabChanged: setSyncTabIndex,
    resolvedCenterId,
  };

  const visibleKeys = teamMemberVisibleTabKeys(access);
  // The builders close over this render's context, so the views they create get the current
  // access, counters and sub-tab indexes.
  const tabs: DashboardShellTab[] = visibleKeys.map((key) => {
    const { label, icon } = tabLooks[key];
    return { key, label, icon, builder: () => teamMemberTabView(key, tabViewContext) };
  });
  // The index can fall outside the visible keys: index 3 with home, people and sync finds nothing,
  // and the app bar and floating action are then chosen as for home.
  const currentKey = visibleKeys[tabCubit.currentIndex] ?? 'home';
  // The sub-tab the People tab shows, which falls back to one the access allows.
  const floatingKind = teamMemberFloatingAction(currentKey, peopleTabIndex(peopleTabForIndex(peopleSubTabIndex, access)), access);
  const floatingAction = teamMemberFloatingActionButton(floatingKind, { flows, playerFlows, recognitionFlows, openTeamMemberInvite });

  const appBar = (
    <TeamMemberDashboardAppBar
      currentKey={currentKey}
      shellCubit={shellCubit}
      pickableCenters={pickableCenters}
      selectedCenterId={selectedCenterId}
      resolvedCenterId={resolvedCenterId}
      setSelectedCenterId={setSelectedCenterId}
      access={access}
      flows={flows}
      refreshHome={refreshHome}
    />
  );

  // The search shell and the layout receive the same tabs and index, so they cannot disagree on
  // the selection. The reachable keys come from this render's access, and `switchToTabByKey`
  // checks the access again when a key is used.
  return (
    <DashboardTabCubitProvider value={tabCubit}>
      <DashboardAppSearchShell
        tabs={tabs}
        currentIndex={tabCubit.currentIndex}
        role="team_member"
        openRoute={searchFlows.openSearchRoute}
        entitySearch={searchCenters}
        openEntity={searchFlows.openSearchEntity}
        tabSwitch={{ keys: teamMemberReachableTabKeys(access), jumpToTabByKey: switchToTabByKey }}
      >
        <DashboardShellLayout
          tabs={tabs}
          currentIndex={tabCubit.currentIndex}
          appBar={appBar}
          floatingActionButton={floatingAction}
          pageTestId="team_member_dashboard"
          safeArea={false}
        />
      </DashboardAppSearchShell>
    </DashboardTabCubitProvider>
  );
}
