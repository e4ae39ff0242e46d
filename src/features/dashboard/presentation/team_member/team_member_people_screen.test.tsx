/*
 * Renders the People screen inside a real navigator, with its use cases replaced by fakes, and
 * checks what each mix of rights and load results shows. The setup function builds the fakes and
 * hands them back, so a test can change an answer before pressing Retry and then count the calls.
 * Players are answered per centre, which lets one centre fail while another loads. Team members
 * and their invites can fail on the first load and recover on the next.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { UserEntity } from '@/shared/users/user_entity';
import { AppSnackBarHost } from '@/shared/widgets/app_snackbar';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';
import { PlayerFeatureUseCasesProvider, type PlayerFeatureUseCases } from '@/features/player/presentation/player_feature_use_cases_context';
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { TeamMemberPeopleScreen, type TeamMemberPeopleScreenProps } from './team_member_people_screen';
import { TeamMembersUseCasesProvider, type TeamMembersUseCases } from './people/team_members_use_cases_context';

/**
 * The mock factory is lifted above the imports, so the function it uses has to be hoisted too, or
 * it would not exist yet when the factory runs.
 */
const profile = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('@/features/team_member_profile/presentation/routes/team_member_profile_route', () => ({ openTeamMemberProfileScreen: profile.open }));

const centers = [AcademyManageCenter.fromMap({ id: 'kor', name: 'Koramangala Centre' })];
/**
 * The second centre is for the partial failures, where one centre's players load and the other's
 * do not.
 */
const twoCenters = [...centers, AcademyManageCenter.fromMap({ id: 'whi', name: 'Whitefield Centre' })];
const arjun = new PlayerListItemEntity({ userId: 'u_arjun', userFirstName: 'Arjun', userLastName: 'Sharma', centerId: 'kor' } as ConstructorParameters<typeof PlayerListItemEntity>[0]);

/**
 * A failed answer carries no data. That differs from a success with an empty list, and the screen
 * has to tell the two apart.
 */
type PlayersAnswer = { isSuccess: boolean; data?: { players: PlayerListItemEntity[]; pendingInvites: [] } };
const noPlayers = (): PlayersAnswer => ({ isSuccess: true, data: { players: [], pendingInvites: [] } });
const failed = (): PlayersAnswer => ({ isSuccess: false });
/**
 * His bundle code "coach" is the code of the bundle definition below, and the card is expected to
 * show that definition's title, "Coach".
 */
const rahul = new UserEntity('u_rahul', { userFirstName: 'Rahul', userLastName: 'Menon', phoneNumber: '9000000003', accessBundles: [{ code: 'coach', scope: 'center', center_id: 'kor' }] });
const coach = new BundleDefinitionEntity('b_coach', 'Coach', 'coach', 'center', undefined, [], true, true, true);

/**
 * The invite points at its bundle by definition id, and the label "Coach Invite" comes from that.
 * The "#oach-1" in the tests is the last six characters of the token "tok-coach-1".
 */
const coachInvite = { invites: [{ token: 'tok-coach-1', access_bundle_definition_id: 'b_coach', center_id: 'kor' }] };

/**
 * By default the signed-in member may read players and manage team members, and starts on the Team
 * Members sub-tab. No players exist, and one team member and one pending invite load at once.
 */
function setUp(
  overrides: Partial<TeamMemberPeopleScreenProps> = {},
  playersOf: (centerId: string) => PlayersAnswer = noPlayers,
  teamMemberFailures = 0,
  firstInvitesAnswer: Record<string, unknown> = coachInvite,
) {
  // Counts down over the calls. With 1, the first call brings it to 0 and throws, and the second
  // brings it to -1 and answers. With 0, the first call already answers.
  let failuresLeft = teamMemberFailures;
  const useCases = {
    teamMembers: {
      call: vi.fn(async () => {
        failuresLeft -= 1;
        if (failuresLeft >= 0) throw new Error('offline');
        return [rahul];
      }),
    },
    bundleDefinitions: { load: vi.fn(async () => [coach]) },
    invites: { call: vi.fn(async () => coachInvite).mockResolvedValueOnce(firstInvitesAnswer as typeof coachInvite) },
    revokeInvite: { call: vi.fn(async () => ({ isSuccess: true })) },
  };
  // Called once per centre on each load, so the expected call counts are centres times loads.
  const manageViewData = { call: vi.fn(async (_academyId: string, centerId: string) => playersOf(centerId)) };
  const onTabChanged = vi.fn();
  // The props stay fixed for the whole test. A tab change is therefore only reported through the
  // callback, and the screen does not move to the other sub-tab.
  const props: TeamMemberPeopleScreenProps = {
    academyId: 'a1',
    currentUserId: 'u_owner',
    centers,
    onOpenPlayer: vi.fn(async () => undefined),
    refreshToken: 0,
    canManageTeamMembers: true,
    canManageBundleDefinitions: true,
    canManagePlayers: false,
    canReadPlayers: true,
    selectedTabIndex: 1,
    onTabChanged,
    ...overrides,
  };
  // The snack bar host is rendered beside the navigator because messages such as "Invite revoked"
  // appear there, outside the screen.
  render(
    <PlayerFeatureUseCasesProvider value={{ manageViewData } as unknown as PlayerFeatureUseCases}>
      <TeamMembersUseCasesProvider value={useCases as unknown as TeamMembersUseCases}>
        <NavigatorHost navigator={new NavigatorState(pageRoute(() => <TeamMemberPeopleScreen {...props} />))} />
        <AppSnackBarHost />
      </TeamMembersUseCasesProvider>
    </PlayerFeatureUseCasesProvider>,
  );
  return { useCases, manageViewData, onTabChanged };
}

/** jsdom lays nothing out: give the lists and their rows the sizes a phone would, where the virtual list reads them. */
beforeEach(() => {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(915);
  // Rows are recognised by their data-index attribute, and other elements measure 0. A plain
  // function is needed here, as an arrow function would not receive the element as "this".
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('data-index') === null ? 0 : 112;
  });
});

/**
 * Finding the card waits for the first load, so tests use it before they look at anything else on
 * the sub-tab.
 */
const rahulCard = () => screen.findByRole('button', { name: /Rahul Menon/ });

describe('TeamMemberPeopleScreen', () => {
  it('tells a member without people rights that the tab is unavailable, without loading', async () => {
    // With both rights off, neither list is asked for and no sub-tab is left, which leads to the
    // "unavailable" state.
    const { useCases, manageViewData } = setUp({ canManageTeamMembers: false, canReadPlayers: false });
    expect(await screen.findByText('People access unavailable')).toBeInTheDocument();
    expect(useCases.teamMembers.call).not.toHaveBeenCalled();
    expect(manageViewData.call).not.toHaveBeenCalled();
  });

  it('starts a team manager without player rights on Team Members, with no sub-tab selector', async () => {
    // Index 0 means the players, which this member may not read, so the remembered tab has to give
    // way to the one that is available. With a single sub-tab the selector is not drawn.
    const { manageViewData } = setUp({ canReadPlayers: false, selectedTabIndex: 0 });
    expect(await rahulCard()).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Players' })).toBeNull();
    expect(manageViewData.call).not.toHaveBeenCalled();
  });

  it('reports a switch to the players and shows the card badges and pending invites of the team members', async () => {
    const { onTabChanged } = setUp();
    const card = await rahulCard();
    expect(within(card).getByText('Coach')).toBeInTheDocument();
    expect(screen.getByText('Coach Invite #oach-1')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Players' }));
    // 0 is the index of the players.
    expect(onTabChanged).toHaveBeenCalledWith(0);
  });

  it('opens the profile with the manager’s rights and reloads when it closes', async () => {
    // The promise of the profile route stands for its closing. It resolves at once here, so the
    // reload follows straight after the tap.
    profile.open.mockResolvedValue(undefined);
    // Only the bundle right is taken away, so assignments become read-only in the expected
    // permissions while phone and status stay editable.
    const { useCases } = setUp({ canManageBundleDefinitions: false });
    await userEvent.click(await rahulCard());
    expect(profile.open).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        academyId: 'a1',
        roleLabel: 'Team Member',
        isCurrentUser: false,
        member: expect.objectContaining({ user_id: 'u_rahul' }),
        permissions: expect.objectContaining({ canEditPhone: true, canToggleStatus: true, canManageAssignments: false, canViewFeedback: false }),
      }),
    );
    // One load on mount and one after the profile has closed.
    await waitFor(() => expect(useCases.teamMembers.call).toHaveBeenCalledTimes(2));
  });

  it.each([
    { choice: 'Cancel', revoked: false },
    { choice: 'Revoke', revoked: true },
  ])('revokes a pending invite only after "Revoke" ($choice)', async ({ choice, revoked }) => {
    const { useCases } = setUp();
    await userEvent.click(await screen.findByRole('button', { name: 'Invite actions for Coach Invite #oach-1' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Revoke' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Coach Invite #oach-1 will no longer be usable.')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: choice }));
    if (revoked) {
      expect(await screen.findByText('Invite revoked')).toBeInTheDocument();
      expect(useCases.revokeInvite.call).toHaveBeenCalledWith('a1', 'tok-coach-1');
      // The second call shows that the lists were loaded again after the revoke.
      await waitFor(() => expect(useCases.invites.call).toHaveBeenCalledTimes(2));
    } else {
      // Waiting for the dialog to go makes sure that the choice was handled before the absence of
      // a revoke is checked.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(useCases.revokeInvite.call).not.toHaveBeenCalled();
    }
  });

  it('shows the failure with a retry while nothing is loaded', async () => {
    // Without team member rights the players are the only source, so their failure leaves nothing
    // to show and the error fills the whole screen.
    const { manageViewData } = setUp({ canManageTeamMembers: false, selectedTabIndex: 0 }, failed);
    expect(await screen.findByText('People could not load right now.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // One centre, loaded once on mount and once by Retry.
    await waitFor(() => expect(manageViewData.call).toHaveBeenCalledTimes(2));
  });

  it('shows the failed players with a retry on their sub-tab, not an empty roster, when the team members loaded', async () => {
    // Rahul loads, so the full-screen error does not apply and the players' sub-tab has to show
    // the failure itself. The right to manage players is on because the check for "No pending
    // invites" would otherwise prove little.
    const { manageViewData } = setUp({ selectedTabIndex: 0, canManagePlayers: true }, failed);
    expect(await screen.findByText('People could not load right now.')).toBeInTheDocument();
    expect(screen.queryByText('No players found')).toBeNull();
    expect(screen.queryByText('No pending invites')).toBeNull();
    expect(screen.getByRole('button', { name: 'Team Members' })).toBeInTheDocument();
    // The answer is changed before Retry, so the second load succeeds.
    manageViewData.call.mockImplementation(async () => ({ isSuccess: true, data: { players: [arjun], pendingInvites: [] } }));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /Arjun Sharma/ })).toBeInTheDocument();
  });

  it('keeps the players of the centres that loaded and names the centre that did not, with a retry', async () => {
    // Koramangala answers with Arjun and Whitefield fails, which is a partial result: the roster
    // stays and a notice names the gap.
    const { manageViewData } = setUp({ selectedTabIndex: 0, centers: twoCenters }, (centerId) => (centerId === 'kor' ? { isSuccess: true, data: { players: [arjun], pendingInvites: [] } } : failed()));
    expect(await screen.findByRole('button', { name: /Arjun Sharma/ })).toBeInTheDocument();
    const gapText = 'Players of Whitefield Centre could not load right now.';
    // The app-wide snack bar is an alert too, so the notice is found by its text.
    const notice = screen.getByText(gapText).closest<HTMLElement>('[role="alert"]');
    // The lookup may return null, and throwing here both fails the test clearly and narrows the
    // type for the query below.
    if (notice === null) throw new Error('the notice is no alert');
    manageViewData.call.mockImplementation(async (_academyId: string, centerId: string) => (centerId === 'kor' ? { isSuccess: true, data: { players: [arjun], pendingInvites: [] } } : noPlayers()));
    await userEvent.click(within(notice).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByText(gapText)).toBeNull());
    // Two centres in two loads make four calls: Retry asks for both centres again, not only for
    // the one that failed.
    expect(manageViewData.call).toHaveBeenCalledTimes(4);
  });

  it('shows the failure line of a centre whose players failed under its chip, not its empty roster, and retries from it', async () => {
    // Kept as a named function because the later answer reuses it for Koramangala while Whitefield
    // recovers.
    const arjunOnly = (centerId: string): PlayersAnswer => (centerId === 'kor' ? { isSuccess: true, data: { players: [arjun], pendingInvites: [] } } : failed());
    const { manageViewData } = setUp({ selectedTabIndex: 0, centers: twoCenters, canManagePlayers: true }, arjunOnly);
    expect(await screen.findByRole('button', { name: /Arjun Sharma/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Whitefield Centre' }));
    const gapText = 'Players of Whitefield Centre could not load right now.';
    // Exactly one, so that the notice above the list and the line under the chosen chip do not
    // both show the same text.
    expect(screen.getAllByText(gapText)).toHaveLength(1);
    // Each of these would claim that the centre has no players or invites, which is unknown after
    // a failed load.
    for (const emptyText of ['Players (0)', 'No matching players', 'No pending invites']) expect(screen.queryByText(emptyText)).toBeNull();

    // The centre that loaded keeps its normal count, so the failure is tied to the chosen chip and
    // not to the whole list.
    await userEvent.click(screen.getByRole('button', { name: 'Koramangala Centre' }));
    expect(screen.getByText('Players (1)')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Whitefield Centre' }));
    manageViewData.call.mockImplementation(async (_academyId: string, centerId: string) => (centerId === 'whi' ? noPlayers() : arjunOnly(centerId)));
    const notice = screen.getByText(gapText).closest<HTMLElement>('[role="alert"]');
    if (notice === null) throw new Error('the notice is no alert');
    await userEvent.click(within(notice).getByRole('button', { name: 'Retry' }));
    // Whitefield now answers with an empty roster, so the empty text is true and may be shown.
    expect(await screen.findByText('No matching players')).toBeInTheDocument();
    expect(screen.queryByText(gapText)).toBeNull();
  });

  it('says that the team member invites could not load, with a retry, instead of none to show', async () => {
    // Only the first invites answer carries the error. Later calls give the coach invite, so Retry
    // succeeds without changing the fake.
    setUp({}, noPlayers, 0, { error: "We couldn't reach the server. Please check your connection and try again." });
    // The failed invites must not hide the team members, who loaded in the same pass.
    expect(await rahulCard()).toBeInTheDocument();
    const line = await screen.findByText('Pending Team Member invites could not load right now.');
    expect(screen.queryByText('New Team Member invites will appear here.')).toBeNull();
    const alert = line.closest<HTMLElement>('[role="alert"]');
    if (alert === null) throw new Error('the line is no alert');
    await userEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Coach Invite #oach-1')).toBeInTheDocument();
    expect(screen.queryByText('Pending Team Member invites could not load right now.')).toBeNull();
  });

  it('says that the invites of a centre whose players failed could not load, instead of none to show', async () => {
    // No centre is chosen, so the list covers both. Whitefield's invites are unknown, and saying
    // there are none would be wrong even though Koramangala has none.
    setUp({ selectedTabIndex: 0, centers: twoCenters, canManagePlayers: true }, (centerId) => (centerId === 'kor' ? { isSuccess: true, data: { players: [arjun], pendingInvites: [] } } : failed()));
    expect(await screen.findByRole('button', { name: /Arjun Sharma/ })).toBeInTheDocument();
    expect(screen.getByText('Pending Player invites could not load right now.')).toBeInTheDocument();
    expect(screen.queryByText('No pending invites')).toBeNull();
  });

  it('shows the failed team members with a retry on their sub-tab while the players stay one tap away', async () => {
    // The 1 makes only the first team member load fail. Arjun is loaded, so the screen keeps its
    // sub-tabs and the error appears inside Team Members.
    setUp({}, () => ({ isSuccess: true, data: { players: [arjun], pendingInvites: [] } }), 1);
    expect(await screen.findByText('People could not load right now.')).toBeInTheDocument();
    expect(screen.queryByText('No team members found')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry is the second call, which answers with Rahul.
    expect(await rahulCard()).toBeInTheDocument();
  });
});
