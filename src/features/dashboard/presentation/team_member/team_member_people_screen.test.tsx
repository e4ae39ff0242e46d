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
import { TeamMemberPeopleScreen, type TeamMemberPeopleScreenProps } from './team_member_people_screen';
import { TeamMembersUseCasesProvider, type TeamMembersUseCases } from './people/team_members_use_cases_context';

const profile = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('@/features/team_member_profile/presentation/routes/team_member_profile_route', () => ({ openTeamMemberProfileScreen: profile.open }));

const centers = [AcademyManageCenter.fromMap({ id: 'kor', name: 'Koramangala Centre' })];
const rahul = new UserEntity('u_rahul', { userFirstName: 'Rahul', userLastName: 'Menon', phoneNumber: '9000000003', accessBundles: [{ code: 'coach', scope: 'center', center_id: 'kor' }] });
const coach = new BundleDefinitionEntity('b_coach', 'Coach', 'coach', 'center', undefined, [], true, true, true);

function setUp(overrides: Partial<TeamMemberPeopleScreenProps> = {}, players: { isSuccess: boolean } = { isSuccess: true }) {
  const useCases = {
    teamMembers: { call: vi.fn(async () => [rahul]) },
    bundleDefinitions: { call: vi.fn(async () => [coach]) },
    invites: { call: vi.fn(async () => ({ invites: [{ token: 'tok-coach-1', access_bundle_definition_id: 'b_coach', center_id: 'kor' }] })) },
    revokeInvite: { call: vi.fn(async () => ({ isSuccess: true })) },
  };
  const manageViewData = { call: vi.fn(async () => ({ ...players, data: { players: [], pendingInvites: [] } })) };
  const onTabChanged = vi.fn();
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
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('data-index') === null ? 0 : 112;
  });
});

const rahulCard = () => screen.findByRole('button', { name: /Rahul Menon/ });

describe('TeamMemberPeopleScreen', () => {
  it('tells a member without people rights that the tab is unavailable, without loading', async () => {
    const { useCases, manageViewData } = setUp({ canManageTeamMembers: false, canReadPlayers: false });
    expect(await screen.findByText('People access unavailable')).toBeInTheDocument();
    expect(useCases.teamMembers.call).not.toHaveBeenCalled();
    expect(manageViewData.call).not.toHaveBeenCalled();
  });

  it('starts a team manager without player rights on Team Members, with no sub-tab selector', async () => {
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
    expect(onTabChanged).toHaveBeenCalledWith(0);
  });

  it('opens the profile with the manager’s rights and reloads when it closes', async () => {
    profile.open.mockResolvedValue(undefined);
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
      await waitFor(() => expect(useCases.invites.call).toHaveBeenCalledTimes(2));
    } else {
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(useCases.revokeInvite.call).not.toHaveBeenCalled();
    }
  });

  it('shows the failure with a retry while nothing is loaded', async () => {
    const { manageViewData } = setUp({ canManageTeamMembers: false, selectedTabIndex: 0 }, { isSuccess: false });
    expect(await screen.findByText('People could not load right now.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(manageViewData.call).toHaveBeenCalledTimes(2));
  });
});
