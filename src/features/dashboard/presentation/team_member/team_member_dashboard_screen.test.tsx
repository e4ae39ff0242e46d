/*
 * Renders the whole team member dashboard inside a real navigator and session, with use cases
 * faked at the provider level and a few heavy widgets replaced by stubs that print their props.
 * Each case grants a set of capabilities, then checks which tabs, buttons and screens follow from
 * them. The use case mocks are shared by the whole file: a case queues its own answers with the
 * Once variants before it renders, and later calls fall back to the default answers. Push routing
 * is reached through a service singleton, as the app itself would use it.
 */
import { manageSnapshotOf } from '@/features/academy/domain/entities/testing/academy_manage_snapshot_fixture';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { NotificationNavigationService } from '@/services/notification_navigation_service';
import { SessionManager } from '@/services/session_manager';
import { SessionManagerContext } from '@/services/use_session_manager';
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { GetAcademyHomeSummaryUseCase } from '@/features/academy/domain/usecases/get_academy_home_summary_use_case';
import type { GetAcademyManageViewDataUseCase } from '@/features/academy/domain/usecases/get_academy_manage_view_data_use_case';
import { AcademyHomeSummaryUseCaseProvider } from '@/features/academy/presentation/home/academy_home_use_case_context';
import { AcademyManageViewDataUseCaseProvider } from '@/features/academy/presentation/manage/academy_manage_use_case_context';
import type { GetMyActionableItemsUseCase } from '@/features/actionable_items/domain/usecases/get_my_actionable_items_use_case';
import { GetMyActionableItemsUseCaseProvider } from '@/features/actionable_items/presentation/actionable_items_use_case_context';
import { openManualGroupRecognitionFlow } from '@/features/achievements/presentation/manual_group_recognition_flow';
import type { AchievementUseCase } from '@/features/achievements/domain/usecases/achievement_use_case';
import { AchievementUseCaseProvider } from '@/features/achievements/presentation/achievement_use_case_context';
import { PlayerFeatureUseCasesProvider, type PlayerFeatureUseCases } from '@/features/player/presentation/player_feature_use_cases_context';
import { openPlayerProfileScreen } from '@/features/player/presentation/routes/player_profile_route';
import { TeamMemberDashboardScreen } from './team_member_dashboard_screen';

// Keeps the semantic id as the test id, so the cases can still find the bell without its
// notification dependencies.
vi.mock('@/features/notifications/presentation/widgets/notification_bell_button', () => ({
  NotificationBellButton: ({ semanticId }: { semanticId: string }) => <button data-testid={semanticId}>Notifications</button>,
}));
// Prints the centre and viewer type it receives, which is how a case can tell whose schedule the
// dashboard asked for.
vi.mock('@/features/sessions/presentation/staff_schedule/center_staff_schedule_screen', () => ({
  CenterStaffScheduleScreen: ({ centerId, viewerType }: { centerId: string; viewerType: string }) => <p>{`schedule of ${centerId} as ${viewerType}`}</p>,
}));
vi.mock('@/features/users/presentation/widgets/profile_app_bar_action', () => ({
  buildProfileAppBarAction: () => <button data-testid="profile_app_bar_action">Profile</button>,
}));
// Prints the ids of the centres it is given, and its button reports sub-tab index 1, so a case can
// switch to the team members without the real lists. The dashboard's own reaction to that index is
// what gets tested.
vi.mock('./team_member_people_screen', () => ({
  TeamMemberPeopleScreen: ({ centers, onTabChanged }: { centers: readonly AcademyManageCenter[]; onTabChanged: (index: number) => void }) => (
    <div>
      <p>{`people of ${centers.map((center) => center.id).join(', ')}`}</p>
      <button onClick={() => onTabChanged(1)}>Team members</button>
    </div>
  ),
}));
vi.mock('@/features/achievements/presentation/manual_group_recognition_flow', () => ({ openManualGroupRecognitionFlow: vi.fn(async () => 0) }));
vi.mock('@/features/player/presentation/routes/player_profile_route', () => ({ openPlayerProfileScreen: vi.fn(async () => undefined) }));

/**
 * Builds an academy-wide bundle, so the capabilities hold at every centre. Cases about a limit to
 * one centre construct their bundle directly.
 */
const grant = (...capabilities: string[]) => new AccessBundleEntity('code', 'academy', 'a1', undefined, undefined, undefined, capabilities);

const snapshot = manageSnapshotOf([AcademyManageCenter.fromMap({ center_id: 'c1', name: 'Koramangala Centre' })], { includeStaffingRequirements: true });
/**
 * The default answer: one centre, 'c1', and an academy name marked as read. Failure cases queue a
 * different answer in front of it, so a Retry that comes after lands here and succeeds.
 */
const manageViewData = { call: vi.fn(async () => ({ snapshot, academyName: 'Riverside Football Academy', academyNameRead: true })) } as unknown as GetAcademyManageViewDataUseCase;
const homeSummary = { call: vi.fn(async () => ({ isSuccess: true, data: { academyDetails: {}, centers: [] } })) } as unknown as GetAcademyHomeSummaryUseCase;
const actionableItems = { call: vi.fn(async () => ({ isSuccess: true, data: [] })) } as unknown as GetMyActionableItemsUseCase;
const achievements = {} as AchievementUseCase;
const playerUseCases = { manageViewData: {} } as unknown as PlayerFeatureUseCases;

/**
 * Logs the session in before the first render, so the dashboard starts with its bundles in place.
 * The session comes back with the render result because some cases change the bundles later or
 * unmount the view.
 */
function renderWorkspace(bundles: AccessBundleEntity[]) {
  const session = new SessionManager();
  session.setLogin({ userId: 'u1', role: 'team_member', academyId: 'a1', accessBundles: bundles });
  // The dashboard is the navigator's root page, so the flows that it starts have a real navigator
  // to work with.
  const navigator = new NavigatorState(pageRoute(() => <TeamMemberDashboardScreen />));
  const view = render(
    <SessionManagerContext.Provider value={session}>
      <AcademyManageViewDataUseCaseProvider value={manageViewData}>
        <AcademyHomeSummaryUseCaseProvider value={homeSummary}>
          <GetMyActionableItemsUseCaseProvider value={actionableItems}>
            <AchievementUseCaseProvider value={achievements}>
              <PlayerFeatureUseCasesProvider value={playerUseCases}>
                <NavigatorHost navigator={navigator} />
              </PlayerFeatureUseCasesProvider>
            </AchievementUseCaseProvider>
          </GetMyActionableItemsUseCaseProvider>
        </AcademyHomeSummaryUseCaseProvider>
      </AcademyManageViewDataUseCaseProvider>
    </SessionManagerContext.Provider>,
  );
  return { session, ...view };
}

describe('TeamMemberDashboardScreen', () => {
  it('shows the Home tab alone, without a bottom bar or academy button, for a session that grants nothing', async () => {
    renderWorkspace([]);
    expect(screen.getByTestId('team_member_dashboard')).toBeInTheDocument();
    // Read straight after rendering, before the view data has resolved, so the title is still the
    // placeholder. The academy's own name is awaited further down.
    expect(screen.getByRole('heading', { name: 'MY ACADEMY' })).toBeInTheDocument();
    expect(screen.getByTestId('dashboard_tab_home')).toBeVisible();
    // With Home as the only tab there is no bottom bar, hence no button of that name, though the
    // tab's content is visible.
    expect(screen.queryByRole('button', { name: 'Home' })).not.toBeInTheDocument();
    expect(screen.getByTestId('team_member_notifications_button')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'RIVERSIDE FOOTBALL ACADEMY' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Academy' })).not.toBeInTheDocument();
    // The login carries a user id and no name, and the greeting shows that id.
    expect(await within(screen.getByTestId('dashboard_tab_home')).findByText('Hi, u1!')).toBeInTheDocument();
  });

  it('offers the academy button and, on the Centers tab, the centre action to an owner', async () => {
    renderWorkspace([grant('academy.profile.read', 'center.read', 'center.updates.manage')]);
    expect(screen.getByRole('button', { name: 'Academy' })).toBeInTheDocument();
    // Checked on the Home tab first, to show that the centre action belongs to the Centers tab and
    // not to the workspace as a whole.
    expect(screen.queryByTestId('team_member_dashboard_center_action_fab')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Centers' }));
    expect(await within(screen.getByTestId('dashboard_tab_centers')).findByText('Koramangala Centre')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('team_member_dashboard_center_action_fab'));
    expect(await screen.findByRole('button', { name: /Center updates/ })).toBeInTheDocument();
    // The sheet lists only what the bundles allow: updates are granted, but 'center.create' is
    // not, so the entry for a new centre stays away.
    expect(screen.queryByRole('button', { name: /Add new center/ })).not.toBeInTheDocument();
  });

  // Reading is enough for the tab, but neither the action button nor the academy button follows
  // from it.
  it('gives a centre reader the Centers tab without the centre action', async () => {
    renderWorkspace([new AccessBundleEntity('coach', 'center', 'a1', undefined, 'c1', undefined, ['center.read'])]);
    await userEvent.click(screen.getByRole('button', { name: 'Centers' }));
    expect(await within(screen.getByTestId('dashboard_tab_centers')).findByText('Koramangala Centre')).toBeInTheDocument();
    expect(screen.queryByTestId('team_member_dashboard_center_action_fab')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Academy' })).not.toBeInTheDocument();
  });

  // Changes the bundles twice in a running dashboard. The first change alters the tabs around the
  // visible one, the second removes the visible one itself.
  it('follows a change of bundles and keeps the tab that shows', async () => {
    const { session } = renderWorkspace([grant('center.players.read', 'academy.reports.read')]);
    await userEvent.click(screen.getByRole('button', { name: 'Reports' }));
    expect(screen.getByTestId('dashboard_tab_reports')).toBeVisible();

    // People goes while Actions and Centers arrive, so the list of tabs shifts around Reports. The
    // visible tab has to be kept by what it is, not by where it stood.
    act(() => session.setAccessBundles([grant('center.sessions.read', 'center.read', 'academy.reports.read')]));
    expect(screen.queryByRole('button', { name: 'People' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Actions' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Centers' })).toBeInTheDocument();
    expect(screen.getByTestId('dashboard_tab_reports')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Reports' })).toHaveClass('Mui-selected');

    // Without the reports right the visible tab no longer exists, and the dashboard falls back to
    // Home.
    act(() => session.setAccessBundles([grant('center.sessions.read')]));
    expect(screen.getByTestId('dashboard_tab_home')).toBeVisible();
  });

  // Follows one tap from a home follow-up through to the schedule: the tab, its sub-tab and the
  // selected centre all have to change together.
  it('opens the Actions schedule of the centre of the session categorisation follow-up, then steps between centres', async () => {
    const twoCenters = manageSnapshotOf(
      [AcademyManageCenter.fromMap({ center_id: 'c1', name: 'Koramangala Centre', is_active: true }), AcademyManageCenter.fromMap({ center_id: 'c2', name: 'Whitefield', is_active: true })],
      { includeStaffingRequirements: true },
    );
    vi.mocked(manageViewData.call).mockResolvedValueOnce({ snapshot: twoCenters, academyName: 'Riverside Football Academy', academyNameRead: true } as never);
    // The payload names 'c2', the second centre in the list, so a dashboard that merely opened the
    // first centre would fail here.
    vi.mocked(actionableItems.call).mockResolvedValueOnce({ isSuccess: true, data: [{ actionType: 'session_categorization', payload: { center_id: 'c2' } }] } as never);
    // The attendance right brings in a second sub-tab beside Schedule, so landing on Schedule
    // shows that the follow-up asked for it.
    renderWorkspace([grant('center.read', 'center.attendance.manage', 'center.sessions.read', 'center.sessions.update_coaching_fields')]);

    await userEvent.click(await screen.findByRole('button', { name: /^Session Categorization \(1\)/ }));
    expect(screen.getByTestId('dashboard_tab_sync')).toBeVisible();
    expect(await screen.findByRole('tab', { name: 'Schedule' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('schedule of c2 as coach')).toBeInTheDocument();
    // The picker in the app bar has to agree with the schedule below it, as both follow the same
    // selected centre.
    expect(within(screen.getByTestId('team_member_center_selector')).getByText('Whitefield')).toBeInTheDocument();

    // One step back from 'c2' reaches 'c1', the first centre. Stepping does not wrap round, so the
    // button is then disabled.
    await userEvent.click(screen.getByRole('button', { name: 'Previous center' }));
    expect(await screen.findByText('schedule of c1 as coach')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Previous center' })).toBeDisabled();
  });

  // The navigation service is a singleton that outlives the view, so the dashboard must withdraw
  // its handler on unmount. Otherwise a later push would be reported as handled by a screen that
  // is gone.
  it('lets push routing switch tabs by key while it shows, and not after', () => {
    const { unmount } = renderWorkspace([grant('center.read', 'center.players.read')]);
    const navigation = NotificationNavigationService.instance;
    // The service is called from outside any React event, so act is needed for the tab switch to
    // be applied before the assertions.
    act(() => {
      expect(navigation.navigateToTab('people')).toBe(true);
    });
    expect(screen.getByTestId('dashboard_tab_people')).toBeVisible();
    // The member has no right to reports, so the request is refused with false and not sent to
    // another tab.
    expect(navigation.navigateToTab('reports')).toBe(false);
    unmount();
    expect(navigation.navigateToTab('home')).toBe(false);
  });

  // The keys in these rows differ from the dashboard's own tab keys, such as 'people' and 'sync'.
  // Two of them also have to pick a sub-tab within Actions.
  it.each([
    { name: 'players opens People', key: 'players', shown: 'dashboard_tab_people', subTab: undefined },
    { name: 'manage opens Centers', key: 'manage', shown: 'dashboard_tab_centers', subTab: undefined },
    { name: 'schedule opens the Actions schedule', key: 'schedule', shown: 'dashboard_tab_sync', subTab: 'Schedule' },
    { name: 'attendance opens the Actions attendance', key: 'attendance', shown: 'dashboard_tab_sync', subTab: 'Attendance' },
  ])('lets push routing ask for a tab by the key other dashboards use: $name', async ({ key, shown, subTab }) => {
    renderWorkspace([grant('center.read', 'center.players.read', 'center.attendance.manage', 'center.sessions.read')]);
    if (subTab === 'Attendance') {
      // Start away from the sub-tab asked for, so that the switch has to choose it.
      act(() => void NotificationNavigationService.instance.navigateToTab('schedule'));
      expect(await screen.findByRole('tab', { name: 'Schedule' })).toHaveAttribute('aria-selected', 'true');
      // Going back to Home makes the request change both the main tab and the sub-tab, with
      // Schedule as the sub-tab last shown.
      await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    }
    act(() => {
      expect(NotificationNavigationService.instance.navigateToTab(key)).toBe(true);
    });
    expect(screen.getByTestId(shown)).toBeVisible();
    if (subTab) expect(await screen.findByRole('tab', { name: subTab })).toHaveAttribute('aria-selected', 'true');
  });

  // A refused key must return false and leave Home showing. Reading centres covers neither players
  // nor sessions, so both keys point to tabs this member does not have.
  it('leaves a tab key the member cannot see to the message', () => {
    renderWorkspace([grant('center.read')]);
    expect(NotificationNavigationService.instance.navigateToTab('players')).toBe(false);
    expect(NotificationNavigationService.instance.navigateToTab('schedule')).toBe(false);
    expect(screen.getByTestId('dashboard_tab_home')).toBeVisible();
  });

  describe('the People tab', () => {
    // Button labels mapped to test ids. The rows below use the labels, which read better in a
    // failed comparison.
    const fabs = {
      'Player actions': 'team_member_dashboard_player_actions_fab',
      'Invite Players': 'team_member_dashboard_invite_players_fab',
      'Recognize Players': 'team_member_dashboard_recognize_players_fab',
      'Invite Team Member': 'team_member_dashboard_invite_member_fab',
    } as const;
    // Lists the labels of all the buttons present, in the order above. Comparing with ['Invite
    // Players'] thus also proves that the other three are absent, and an empty list that no button
    // shows.
    const shownFab = () => Object.entries(fabs).filter(([, id]) => screen.queryByTestId(id)).map(([label]) => label);

    // The players field is what shows when the tab first opens, and members what shows after
    // switching. Holding both player management and recognition gives the combined button, holding
    // one gives that action directly. In the last row the team list is all there is, so its invite
    // button shows at once.
    it.each([
      { name: 'a player, recognition and team manager', capabilities: ['center.players.manage', 'player.achievements.manage', 'academy.team_members.manage'], players: ['Player actions'], members: ['Invite Team Member'] },
      { name: 'a player and team manager', capabilities: ['center.players.manage', 'academy.team_members.manage'], players: ['Invite Players'], members: ['Invite Team Member'] },
      { name: 'a player reader and team manager', capabilities: ['center.players.read', 'academy.team_members.manage'], players: [], members: ['Invite Team Member'] },
      { name: 'a player manager', capabilities: ['center.players.manage'], players: ['Invite Players'] },
      { name: 'a coach who recognises players', capabilities: ['center.players.read', 'player.achievements.manage'], players: ['Recognize Players'] },
      { name: 'a player reader', capabilities: ['center.players.read'], players: [] },
      { name: 'a team manager who reads no players', capabilities: ['academy.team_members.manage'], players: ['Invite Team Member'] },
    ])('offers $name the button of each sub-tab', async ({ capabilities, players, members }) => {
      renderWorkspace([grant(...capabilities)]);
      await userEvent.click(screen.getByRole('button', { name: 'People' }));
      expect(shownFab()).toEqual(players);
      // Rows without a members field have no second sub-tab to check and end here.
      if (!members) return;
      await userEvent.click(await screen.findByRole('button', { name: 'Team members' }));
      expect(shownFab()).toEqual(members);
    });

    // The award right is tied to 'c1', so there is one possible centre, and the flow is expected
    // to start with it directly.
    it('recognises the players of the only centre the coach may award at', async () => {
      renderWorkspace([new AccessBundleEntity('coach', 'center', 'a1', undefined, 'c1', undefined, ['center.read', 'center.players.read', 'player.achievements.manage'])]);
      await userEvent.click(screen.getByRole('button', { name: 'People' }));
      await userEvent.click(screen.getByRole('button', { name: 'Recognize Players' }));
      // The flow is not necessarily called by the time the click resolves, so the assertion is
      // retried until it holds.
      await vi.waitFor(() => expect(openManualGroupRecognitionFlow).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ academyId: 'a1', centerId: 'c1', centerName: 'Koramangala Centre', achievementUseCase: achievements }),
        expect.anything(),
      ));
    });

    // Two rights with different reach: the academy-wide bundle lets the member see both centres,
    // the centre bundle lets them read players at 'c2' only. The People tab has to follow the
    // second, so 'c1' is left out.
    it('lists the people of the centres the member may read players at', async () => {
      const twoCenters = manageSnapshotOf([AcademyManageCenter.fromMap({ center_id: 'c1', name: 'Koramangala Centre' }), AcademyManageCenter.fromMap({ center_id: 'c2', name: 'Whitefield' })], {
        includeStaffingRequirements: true,
      });
      vi.mocked(manageViewData.call).mockResolvedValueOnce({ snapshot: twoCenters, academyName: 'Riverside Football Academy', academyNameRead: true } as never);
      renderWorkspace([grant('center.read'), new AccessBundleEntity('coach', 'center', 'a1', undefined, 'c2', undefined, ['center.players.read'])]);
      await userEvent.click(screen.getByRole('button', { name: 'People' }));
      expect(await screen.findByText('people of c2')).toBeInTheDocument();
    });
  });

  // A failed load must not look like an academy without centres. These cases cover the failure
  // message, the way back through Retry and the wait before any answer.
  describe('while the workspace’s centres could not load', () => {
    // Each row names a tab, the rights that open it, its failure message and a query for its
    // loaded state. The query is a function because it may only run after Retry.
    const tabs = [
      { tab: 'People', capabilities: ['center.read', 'center.players.read', 'academy.team_members.manage'], failure: 'People could not load right now.', loaded: () => screen.findByText('people of c1') },
      {
        tab: 'Actions',
        capabilities: ['center.read', 'center.sessions.read'],
        failure: 'Actions could not load right now.',
        loaded: () => within(screen.getByTestId('team_member_center_selector')).findByText('Koramangala Centre'),
      },
    ];
    // A load that resolves yet has no centres to offer: the list is empty, the snapshot carries
    // the error, and the academy name is marked as not read.
    const unreadCenters = (centersError: string) => ({ snapshot: manageSnapshotOf([], { centersError }), academyName: 'My Academy', academyNameRead: false });
    // A load can fail in two shapes, by rejecting or by resolving with an error inside the
    // snapshot, and both must end in the same message. Each fail queues a single answer, which
    // leaves the default one for Retry.
    const failures = [
      { road: 'a failed player list', fail: () => vi.mocked(manageViewData.call).mockRejectedValueOnce(new Error('players of a centre failed')) },
      { road: 'a centre list answered with an error', fail: () => vi.mocked(manageViewData.call).mockResolvedValueOnce(unreadCenters('Unable to load centers.') as never) },
      {
        road: 'a centre list out of reach',
        fail: () => vi.mocked(manageViewData.call).mockResolvedValueOnce(unreadCenters("We couldn't reach the server. Please check your connection and try again.") as never),
      },
    ];
    // Crosses the two tabs with the three failures, which makes six cases.
    it.each(tabs.flatMap((row) => failures.map((failure) => ({ ...row, ...failure }))))('shows the failure with Retry on $tab after $road instead of an academy without centres, and Retry lists them', async ({ tab, capabilities, failure, loaded, fail }) => {
      // Has to be queued before rendering, because the dashboard loads its centres as it mounts.
      fail();
      renderWorkspace([grant(...capabilities)]);
      await userEvent.click(screen.getByRole('button', { name: tab }));
      // The tab labelled Actions has the key 'sync', so its test id cannot be derived from the
      // label.
      const tabView = within(screen.getByTestId(`dashboard_tab_${tab === 'People' ? 'people' : 'sync'}`));
      expect(await tabView.findByText(failure)).toBeInTheDocument();
      // These two absences are the heart of the case: neither a People screen without centres nor
      // an empty picker may stand in for the failure.
      expect(screen.queryByText(/^people of/)).not.toBeInTheDocument();
      expect(screen.queryByText('No centers')).not.toBeInTheDocument();
      // The answer's name was not read, or there was no answer at all, so the title stays at the
      // placeholder.
      expect(screen.getByRole('heading', { name: 'MY ACADEMY' })).toBeInTheDocument();

      // Searched within the tab, so that a Retry button elsewhere on the dashboard cannot be
      // pressed by mistake.
      await userEvent.click(tabView.getByRole('button', { name: 'Retry' }));
      expect(await loaded()).toBeInTheDocument();
      expect(screen.queryByText(failure)).not.toBeInTheDocument();
    });

    it('names the academy once Retry on the Centers tab loads after failed loads', async () => {
      // Each load uses up one rejection, and the mock gives its default answer only when all three
      // are spent.
      for (let load = 0; load < 3; load += 1) vi.mocked(manageViewData.call).mockRejectedValueOnce(new Error('players of a centre failed'));
      renderWorkspace([grant('center.read')]);
      await userEvent.click(screen.getByRole('button', { name: 'Centers' }));
      const centers = within(screen.getByTestId('dashboard_tab_centers'));
      await userEvent.click(await centers.findByRole('button', { name: 'Retry' }));
      expect(await centers.findByRole('button', { name: /Koramangala Centre/ })).toBeInTheDocument();
      // The title sits in the app bar, outside the Centers tab, so a load started inside that tab
      // has to reach the rest of the workspace too.
      expect(screen.getByRole('heading', { name: 'RIVERSIDE FOOTBALL ACADEMY' })).toBeInTheDocument();
    });

    it('waits for the centres rather than drawing the People tab without any', async () => {
      // The assertion mark is needed because the variable is set inside the promise's executor,
      // which the type checker does not follow.
      let answer!: (data: Awaited<ReturnType<GetAcademyManageViewDataUseCase['call']>>) => void;
      // Holds the load open until the case calls answer, which makes the waiting state last long
      // enough to be inspected.
      vi.mocked(manageViewData.call).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      renderWorkspace([grant('center.read', 'center.players.read')]);
      await userEvent.click(screen.getByRole('button', { name: 'People' }));
      expect(screen.getByRole('progressbar', { name: 'Loading people' })).toBeInTheDocument();
      expect(screen.queryByText(/^people of/)).not.toBeInTheDocument();
      // The async act lets the handlers behind the promise run and their state updates settle
      // before the next query.
      await act(async () => answer({ snapshot, academyName: 'Riverside Football Academy', academyNameRead: true }));
      expect(await screen.findByText('people of c1')).toBeInTheDocument();
    });
  });

  // The two rows share the right that brings up the session categorisation row and differ in the
  // other one. Managing players does not stand in for the recognition right.
  it.each([
    { name: 'opens the suggested player’s profile for a recognition manager', capabilities: ['center.sessions.update_coaching_fields', 'player.achievements.manage'], offered: true },
    { name: 'is not offered without recognition rights', capabilities: ['center.sessions.update_coaching_fields', 'center.players.manage'], offered: false },
  ])('the achievement suggestion on the home $name', async ({ capabilities, offered }) => {
    // Both items are sent in either case, so whether the suggestion appears depends on the
    // member's rights and not on the data.
    vi.mocked(actionableItems.call).mockResolvedValueOnce({
      isSuccess: true,
      data: [
        { actionType: 'achievement_suggestion', payload: { player_id: 'p7', player_name: 'Arjun', center_id: 'c1' } },
        { actionType: 'session_categorization', payload: { center_id: 'c1' } },
      ],
    } as never);
    renderWorkspace([grant(...capabilities)]);
    const home = within(screen.getByTestId('dashboard_tab_home'));
    // The rows come in together: once one shows, the suggestion's is there too or not at all.
    await home.findByRole('button', { name: /^Session Categorization \(1\)/ });
    // A query that may come back empty is used here, since in the second row absence is the
    // expected result.
    const row = home.queryByRole('button', { name: /^Celebrate player progress/ });
    if (!offered) {
      expect(row).not.toBeInTheDocument();
      return;
    }
    await userEvent.click(row!);
    // The payload's player_id and player_name must arrive as user_id and user_first_name, the
    // field names the profile route is given: 'p7' and 'Arjun' here, together with centre 'c1'
    // from the same payload.
    expect(openPlayerProfileScreen).toHaveBeenCalledWith(expect.anything(), 'a1', 'c1', expect.anything(), expect.objectContaining({ user_id: 'p7', user_first_name: 'Arjun' }), expect.anything());
  });
});
