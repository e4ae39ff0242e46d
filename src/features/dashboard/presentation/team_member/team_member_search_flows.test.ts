/*
 * Checks how search results lead to screens: by route key, by entity type, and by whether a coach
 * is the signed-in member. The access object is the real class built from capability strings, so
 * the tests cover the actual rights, while navigation and the other flows are spies. Most tests
 * pair an allowed setup with a refused one, and the module mocks keep their calls across both
 * halves.
 */
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { openTeamMemberProfileScreen } from '@/features/team_member_profile/presentation/routes/team_member_profile_route';
import { TeamMemberDashboardAccess } from './team_member_dashboard_access';
import { isCurrentTeamMember, teamMemberSearchFlows } from './team_member_search_flows';
import type { TeamMemberWorkspace } from './team_member_workspace';

vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('@/features/team_member_profile/presentation/routes/team_member_profile_route', () => ({ openTeamMemberProfileScreen: vi.fn(async () => undefined) }));

/**
 * Grants the capabilities in a single academy-wide entry without a centre; calling it with no
 * arguments gives a member without rights.
 */
const accessWith = (...capabilities: string[]) => new TeamMemberDashboardAccess([{ scope: 'academy', centerId: undefined, capabilities }]);
const koramangala = AcademyManageCenter.fromMap({ center_id: 'c1', name: 'Koramangala Centre' });

/**
 * The centre is wrapped in an object so that `{}` can mean that nothing was picked. A bare
 * undefined would trigger the default and bring Koramangala back.
 */
function setUp(access: TeamMemberDashboardAccess, picked: { center?: AcademyManageCenter } = { center: koramangala }) {
  const tabs = { jumpToTabByKey: vi.fn(() => true) };
  const workspace = { shell: { academyId: 'a1' }, tabs, navigator: {}, access: () => access, isMounted: () => true, refreshHome: vi.fn() };
  const flows = { pickCenter: vi.fn(async (..._args: unknown[]) => picked.center), openCenterDetail: vi.fn(async () => undefined) };
  const playerFlows = { openPlayer: vi.fn(async () => undefined) };
  const showPeoplePlayers = vi.fn();
  // The member id is padded on purpose: the coach test below expects it to match 'u1'.
  const search = teamMemberSearchFlows(workspace as unknown as TeamMemberWorkspace, { flows, playerFlows, showPeoplePlayers, teamMemberId: ' u1 ' });
  return { search, tabs, flows, playerFlows, showPeoplePlayers };
}

/**
 * Gives the messages in call order, so comparing with a full list also proves that no further
 * warning was shown.
 */
const warnings = () => vi.mocked(showAppSnackBar).mock.calls.map(([options]) => options.message);

beforeEach(() => {
  vi.mocked(showAppSnackBar).mockReset();
  // Clearing forgets the calls but keeps the async implementation given in the mock above.
  vi.mocked(openTeamMemberProfileScreen).mockClear();
});

describe('the route opener', () => {
  // Each row grants exactly one capability, which shows that it is sufficient alone. Key and
  // action differ in places: 'team_member_plans' opens 'associate_plan', for example.
  it.each([
    { key: 'team_member_operations', capability: 'center.manage', denied: 'Center settings access is not available.', action: 'operations' },
    { key: 'team_member_team_attendance', capability: 'center.team_member_attendance.read', denied: 'Team attendance access is not available.', action: 'team_attendance' },
    { key: 'team_member_plans', capability: 'academy.plans.manage', denied: 'Plan management access is not available.', action: 'associate_plan' },
    { key: 'team_member_batches', capability: 'center.batches.manage', denied: 'Batch management access is not available.', action: 'associate_plan_batch' },
    { key: 'team_member_registration', capability: 'academy.registration_plans.manage', denied: 'Registration plan access is not available.', action: 'registration' },
  ])('"$key" opens the first centre on "$action", or warns without the right', async ({ key, capability, denied, action }) => {
    const allowed = setUp(accessWith(capability));
    await allowed.search.openSearchRoute(key);
    // Index 3 is the fourth argument, the flag that follows the picker's texts.
    expect(allowed.flows.pickCenter.mock.calls[0][3]).toBe(true);
    expect(allowed.tabs.jumpToTabByKey).toHaveBeenCalledWith('centers');
    expect(allowed.flows.openCenterDetail).toHaveBeenCalledWith(koramangala, action);

    const refused = setUp(accessWith());
    await refused.search.openSearchRoute(key);
    // The snackbar mock is shared with the allowed half, so a list holding only `denied` also
    // shows that the allowed run warned about nothing.
    expect(warnings()).toEqual([denied]);
    expect(refused.flows.pickCenter).not.toHaveBeenCalled();
  });

  it('opens nothing when there is no centre to pick', async () => {
    // The right is granted, so the missing centre is the only reason to stop.
    const { search, tabs, flows } = setUp(accessWith('center.manage'), {});
    await search.openSearchRoute('team_member_operations');
    expect(tabs.jumpToTabByKey).not.toHaveBeenCalled();
    expect(flows.openCenterDetail).not.toHaveBeenCalled();
  });

  it('shows the players of the People tab, or warns without player access', async () => {
    const allowed = setUp(accessWith('center.players.read'));
    await allowed.search.openSearchRoute('team_member_players');
    expect(allowed.showPeoplePlayers).toHaveBeenCalled();
    const refused = setUp(accessWith());
    await refused.search.openSearchRoute('team_member_players');
    expect(warnings()).toEqual(['Player access is not available.']);
  });

  // 'toString' is inherited by ordinary objects, so a careless lookup in a key table would find a
  // function for it. The capabilities are granted so that the silence cannot come from a missing
  // right.
  it.each(['player_payments', 'toString'])('does nothing for the unknown key "%s"', async (key) => {
    const { search, flows, showPeoplePlayers } = setUp(accessWith('center.manage', 'center.players.read'));
    await search.openSearchRoute(key);
    expect(flows.pickCenter).not.toHaveBeenCalled();
    expect(showPeoplePlayers).not.toHaveBeenCalled();
    expect(warnings()).toEqual([]);
  });
});

describe('the entity opener', () => {
  // Managing players needs a centre in the data, while reading feedback or skill metrics does not.
  // The last row does carry a centre, which shows that plain read access is not enough.
  it.each([
    { name: 'a player manager, with a centre', capabilities: ['center.players.manage'], data: { user_id: 'p1', center_id: 'c1' }, opens: true },
    { name: 'a player manager, without a centre', capabilities: ['center.players.manage'], data: { user_id: 'p1' }, opens: false },
    { name: 'a feedback reader', capabilities: ['center.feedback.read'], data: { user_id: 'p1' }, opens: true },
    { name: 'a skill metrics reader', capabilities: ['center.skill_metrics.read'], data: { user_id: 'p1' }, opens: true },
    { name: 'neither', capabilities: ['center.players.read'], data: { user_id: 'p1', centerId: 'c1' }, opens: false },
  ])('opens a player for $name: $opens', async ({ capabilities, data, opens }) => {
    const { search, playerFlows } = setUp(accessWith(...capabilities));
    await search.openSearchEntity('player', data);
    expect(playerFlows.openPlayer).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens a coach profile for a team member manager, silently nothing otherwise', async () => {
    const manager = setUp(accessWith('academy.team_members.manage'));
    await manager.search.openSearchEntity('coach', { user_id: 'u1', name: 'Rahul' });
    // The first argument is skipped; only the props matter here.
    const [, props] = vi.mocked(openTeamMemberProfileScreen).mock.calls[0];
    expect(props).toMatchObject({ academyId: 'a1', roleLabel: 'Coach', isCurrentUser: true });
    // `toMatchObject` compares just the listed fields, so other permissions may be added without
    // breaking this. Managing team members alone must not bring assignments or feedback along.
    expect(props.permissions).toMatchObject({ canEditPhone: true, canToggleStatus: true, canManageAssignments: false, canViewFeedback: false });

    const other = setUp(accessWith('center.players.read'));
    await other.search.openSearchEntity('coach', { user_id: 'u2' });
    // The single call is the manager's from above, so a count still at 1 means the second member
    // opened nothing.
    expect(openTeamMemberProfileScreen).toHaveBeenCalledTimes(1);
    expect(warnings()).toEqual([]);
  });

  it('opens a centre on the Centers tab, or warns without centre access and stays', async () => {
    const allowed = setUp(accessWith('center.read'));
    await allowed.search.openSearchEntity('center', { center_id: 'c1' });
    expect(allowed.tabs.jumpToTabByKey).toHaveBeenCalledWith('centers');
    // The entity's data is passed on as it came and without an action, unlike the route opener,
    // which names one.
    expect(allowed.flows.openCenterDetail).toHaveBeenCalledWith({ center_id: 'c1' });

    const refused = setUp(accessWith('center.players.read'));
    await refused.search.openSearchEntity('center', { center_id: 'c1' });
    expect(warnings()).toEqual(['Center access is not available.']);
    // The tab must not change before the right is checked, or a refused user would end up on
    // Centers.
    expect(refused.tabs.jumpToTabByKey).not.toHaveBeenCalled();
  });
});

describe('isCurrentTeamMember', () => {
  // Both sides are trimmed, and `id` counts only when `user_id` is absent: in the third row 'u2'
  // decides although `id` matches. A blank own id belongs to nobody, so the last row is false.
  it.each([
    { own: ' u1 ', data: { user_id: ' u1 ' }, expected: true },
    { own: 'u1', data: { id: 'u1' }, expected: true },
    { own: 'u1', data: { user_id: 'u2', id: 'u1' }, expected: false },
    { own: '  ', data: { user_id: '' }, expected: false },
  ])('$own against $data is $expected', ({ own, data, expected }) => {
    expect(isCurrentTeamMember(own, data)).toBe(expected);
  });
});
