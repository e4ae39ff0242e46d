/*
 * Runs the achievement suggestion handler on top of the real player flows, with the profile route
 * as the only mocked module. The tests build a fake workspace through `setUp`, hand a list of
 * items to the handler and then look at two things: the arguments that reached
 * `openPlayerProfileScreen`, and whether the home and the centres were refreshed afterwards. The
 * mocked route is shared by the whole module, so its recorded calls are cleared before each test.
 */
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import { openPlayerProfileScreen } from '@/features/player/presentation/routes/player_profile_route';
import { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';
import { achievementSuggestionHandler } from './team_member_achievement_suggestion_flow';
import { TeamMemberDashboardAccess } from './team_member_dashboard_access';
import { teamMemberPlayerFlows } from './team_member_player_flows';
import type { TeamMemberWorkspace } from './team_member_workspace';

// Resolves at once, which stands for a profile that was opened and closed again, so the refreshes
// that follow it can be checked as soon as the handler's promise settles.
vi.mock('@/features/player/presentation/routes/player_profile_route', () => ({ openPlayerProfileScreen: vi.fn(async () => undefined) }));

const suggestion = (payload: Record<string, unknown>): ActionableItem => ({ actionType: 'achievement_suggestion', payload });
const promoted = { player_id: 'p7', player_name: 'Arjun', center_id: 'c1', center_name: 'Koramangala', tier: 'Gold' };

/**
 * `mounted` is fixed for the whole test. With `false` the profile still opens, since only the
 * refreshes after it depend on the workspace being there.
 */
function setUp(mounted = true) {
  const shell = { academyId: 'a1', refreshManage: vi.fn(async () => undefined) };
  const access = new TeamMemberDashboardAccess([
    new AccessBundleEntity('owner', 'academy', 'a1', undefined, undefined, undefined, ['center.players.manage', 'center.feedback.manage', 'player.achievements.manage']),
  ]);
  const refreshHome = vi.fn();
  const workspace = { shell, tabs: {}, navigator: { name: 'navigator' }, access: () => access, isMounted: () => mounted, refreshHome };
  // The cast hides that the fake has only the members listed above; a flow that starts reading
  // another one gets `undefined` here without a type error.
  const playerFlows = teamMemberPlayerFlows(workspace as unknown as TeamMemberWorkspace, {
    playerInvites: () => null,
    refreshPeople: vi.fn(),
    coachCenterId: () => undefined,
    openManualGroupRecognition: vi.fn(async () => undefined),
  });
  return { handle: achievementSuggestionHandler(playerFlows.openManagedActionPlayer), shell, refreshHome };
}

const profileCall = () => {
  // Reads the first recorded call and skips the navigator in front. The `!` assumes the profile
  // was opened; if it was not, the destructuring throws before any expectation runs.
  const [, academyId, centerId, permissions, playerMap, options] = vi.mocked(openPlayerProfileScreen).mock.calls[0]!;
  return { academyId, centerId, permissions: permissions as ManagedProfilePermissions, playerMap, options };
};

// `mockClear` drops the recorded calls but keeps the resolving implementation. Without it
// `calls[0]` would still be the call of an earlier test.
beforeEach(() => vi.mocked(openPlayerProfileScreen).mockClear());

describe('the achievement suggestion follow-up', () => {
  it('opens the suggested player’s managed overview for the named centre, then refreshes the home and the centres', async () => {
    const { handle, shell, refreshHome } = setUp();
    // Two suggestions go in, and the single call expected below must be for `p7`, the first; `p8`
    // is ignored.
    await handle([suggestion(promoted), suggestion({ ...promoted, player_id: 'p8', player_name: 'Kabir' })]);

    expect(openPlayerProfileScreen).toHaveBeenCalledTimes(1);
    const { academyId, centerId, permissions, playerMap, options } = profileCall();
    expect({ academyId, centerId }).toEqual({ academyId: 'a1', centerId: 'c1' });
    expect(playerMap).toMatchObject({ user_id: 'p7', user_first_name: 'Arjun', center_id: 'c1', center_name: 'Koramangala' });
    expect(options?.initialSection ?? 'overview').toBe('overview');
    expect(permissions.canEditPhone && permissions.canGiveFeedback).toBe(true);
    expect(refreshHome).toHaveBeenCalledTimes(1);
    expect(shell.refreshManage).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a centre id in blanks, kept as it stands', centerId: ' c1 ', expected: ' c1 ' },
    { name: 'a numeric centre id, as text', centerId: 12, expected: '12' },
    { name: 'no centre id', centerId: undefined, expected: '' },
    { name: 'a null centre id', centerId: null, expected: '' },
  ])('hands the profile $name', async ({ centerId, expected }) => {
    const { handle } = setUp();
    // The key is written after the spread, so even `undefined` replaces the `c1` of `promoted`.
    await handle([suggestion({ ...promoted, center_id: centerId })]);
    expect(profileCall().centerId).toBe(expected);
  });

  it('gives a suggestion without a centre no per-centre rights', async () => {
    const { handle } = setUp();
    // Here `center_id` is absent altogether, which gives the same empty centre id as a null one,
    // and the permissions must equal the `none` value.
    await handle([suggestion({ player_id: 'p7', player_name: 'Arjun' })]);
    expect(profileCall().permissions).toEqual(ManagedProfilePermissions.none);
  });

  it('does nothing for an empty list', async () => {
    const { handle, refreshHome } = setUp();
    await handle([]);
    expect(openPlayerProfileScreen).not.toHaveBeenCalled();
    expect(refreshHome).not.toHaveBeenCalled();
  });

  it('refreshes nothing when the workspace has gone while the profile was open', async () => {
    const { handle, shell, refreshHome } = setUp(false);
    await handle([suggestion(promoted)]);
    expect(openPlayerProfileScreen).toHaveBeenCalledTimes(1);
    expect(refreshHome).not.toHaveBeenCalled();
    expect(shell.refreshManage).not.toHaveBeenCalled();
  });
});
