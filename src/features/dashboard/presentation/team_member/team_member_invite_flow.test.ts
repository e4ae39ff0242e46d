/*
 * Follows the invite flow from the tap to the refreshes after it: the right is checked, the
 * centres are loaded, the page opens, and a created invite reloads three views. The page opener
 * and the snack bar are mocked, so the boolean the opener resolves to plays the part of the user's
 * outcome. Each test builds its own workspace through setUp, whose flags switch off one condition
 * at a time.
 */
import { deferred } from '@/test/deferred';
import { manageSnapshotOf } from '@/features/academy/domain/entities/testing/academy_manage_snapshot_fixture';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { openTeamMemberInvite } from '@/features/invites/presentation/open_team_member_invite';
import type { TeamMemberInviteUseCases } from '@/features/invites/presentation/team_member_invite/team_member_invite_sheet_options';
import { teamMemberInviteFlow } from './team_member_invite_flow';
import type { TeamMemberWorkspace } from './team_member_workspace';

vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('@/features/invites/presentation/open_team_member_invite', () => ({ openTeamMemberInvite: vi.fn() }));

/**
 * Empty objects are enough, since the flow only passes the use cases on to the mocked page.
 */
const useCases = { createInviteUseCase: {}, getDefinitionsUseCase: {} } as unknown as TeamMemberInviteUseCases;
const centers = [{ id: 'c1', name: 'Koramangala Centre' }];

const manageSnapshot = manageSnapshotOf([]);

/**
 * The defaults describe the case that works: a mounted workspace, a member who may invite, and a
 * manage view that loads. A failing view resolves to undefined instead of rejecting.
 */
function setUp({ canManageTeamMembers = true, canManageBundleDefinitions = false, mounted = true, manageViewFails = false } = {}) {
  const manageView = manageViewFails ? undefined : manageSnapshot;
  const shell = { academyId: 'a1', pickableCenters: centers, ensureManageData: vi.fn(async () => manageView), refreshManage: vi.fn(async () => undefined) };
  const isMounted = vi.fn(() => mounted);
  const workspace = { shell, tabs: {}, navigator: {}, access: () => ({ canManageTeamMembers, canManageBundleDefinitions }), isMounted, refreshHome: vi.fn() };
  const refreshPeople = vi.fn();
  const run = teamMemberInviteFlow(workspace as unknown as TeamMemberWorkspace, { teamMemberInvites: () => useCases, refreshPeople });
  return { run, shell, workspace, refreshPeople };
}

// A reset also removes the resolved value a test has set, so no outcome of the page carries over
// to the next test.
beforeEach(() => {
  vi.mocked(showAppSnackBar).mockReset();
  vi.mocked(openTeamMemberInvite).mockReset();
});

describe('teamMemberInviteFlow', () => {
  it('warns a member without the right and opens nothing', async () => {
    const { run } = setUp({ canManageTeamMembers: false });
    await run();
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Team member access is not available.', variant: 'warning' });
    expect(openTeamMemberInvite).not.toHaveBeenCalled();
  });

  it('opens the page with the academy, its centres and the bundle right', async () => {
    // False means no invite was made, which keeps this test to the opening alone.
    vi.mocked(openTeamMemberInvite).mockResolvedValue(false);
    const { run, shell, workspace } = setUp({ canManageBundleDefinitions: true });
    await run();
    expect(shell.ensureManageData).toHaveBeenCalled();
    // The mounted check is passed as the function itself, so the page can ask again later instead
    // of holding an old answer.
    expect(openTeamMemberInvite).toHaveBeenCalledWith(
      workspace.navigator,
      { ...useCases, academyId: 'a1', centers, canManageBundles: true },
      workspace.isMounted,
    );
  });

  it('says the centres could not load, rather than open the page with none, when the manage view fails', async () => {
    const { run } = setUp({ manageViewFails: true });
    await run();
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Centers could not load right now.', variant: 'warning' });
    expect(openTeamMemberInvite).not.toHaveBeenCalled();
  });

  it('reloads the manage view, the People tab and the home once an invite was made', async () => {
    vi.mocked(openTeamMemberInvite).mockResolvedValue(true);
    const { run, shell, workspace, refreshPeople } = setUp();
    await run();
    // All three are reloaded, since the manage view, the People tab and the home each have their
    // own refresh.
    expect(shell.refreshManage).toHaveBeenCalled();
    expect(refreshPeople).toHaveBeenCalledTimes(1);
    expect(workspace.refreshHome).toHaveBeenCalledTimes(1);
  });

  // In the second case an invite would count as created, but isMounted answers false from the
  // start of the run.
  it.each([
    { name: 'no invite was made (left, or a failure shown)', created: false, mounted: true },
    { name: 'the workspace has gone', created: true, mounted: false },
  ])('refreshes nothing when $name', async ({ created, mounted }) => {
    vi.mocked(openTeamMemberInvite).mockResolvedValue(created);
    const { run, shell, workspace, refreshPeople } = setUp({ mounted });
    await run();
    expect(shell.refreshManage).not.toHaveBeenCalled();
    expect(refreshPeople).not.toHaveBeenCalled();
    expect(workspace.refreshHome).not.toHaveBeenCalled();
  });

  it('ignores a second tap while the page is open', async () => {
    // The promise stays open until the test resolves it, which holds the page open while the
    // second tap comes.
    const page = deferred<boolean>();
    vi.mocked(openTeamMemberInvite).mockReturnValue(page.promise);
    const { run } = setUp();
    const first = run();
    // The flow awaits the manage data before it opens the page, so the call has to be waited for.
    await vi.waitFor(() => expect(openTeamMemberInvite).toHaveBeenCalledTimes(1));
    // This run must end by itself while the first is still pending; if it waited for the page, the
    // test would hang here.
    await run();
    page.resolve(false);
    await first;
    expect(openTeamMemberInvite).toHaveBeenCalledTimes(1);
  });
});
