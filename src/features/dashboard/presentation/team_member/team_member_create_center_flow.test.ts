/*
 * Runs the centre creation flow against a hand-built workspace, with the snack bar and the
 * creation screen mocked so that calls on them can be checked. The cases follow the flow's exits
 * in turn: the right is missing, a centre was created, or the screen closed without a result or
 * after the workspace had gone.
 */
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { openCenterCreationScreen } from '@/features/center/presentation/creation/center_creation_route';
import { openCreateCenterFromWorkspace } from './team_member_create_center_flow';
import type { TeamMemberWorkspace } from './team_member_workspace';

vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('@/features/center/presentation/creation/center_creation_route', () => ({ openCenterCreationScreen: vi.fn() }));

/**
 * Hands back the shell and tab mocks beside the value that holds them, so a case can assert on
 * them without the full workspace type. The cast lets the value carry a few members only.
 */
function workspace(canCreateCenter: boolean, mounted = true) {
  const shell = { academyId: 'acad_1', refreshManage: vi.fn(async () => undefined) };
  const tabs = { jumpToTabByKey: vi.fn() };
  const value = { shell, tabs, navigator: {}, access: () => ({ canCreateCenter }), isMounted: () => mounted, refreshHome: vi.fn() };
  return { value: value as unknown as TeamMemberWorkspace, shell, tabs };
}

// Resetting drops the resolved outcome along with the recorded calls, so one case's outcome cannot
// reach the next.
beforeEach(() => {
  vi.mocked(showAppSnackBar).mockReset();
  vi.mocked(openCenterCreationScreen).mockReset();
});

describe('openCreateCenterFromWorkspace', () => {
  it('warns a member without the right and opens nothing', async () => {
    const { value } = workspace(false);
    await openCreateCenterFromWorkspace(value);
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Center creation access is not available.', variant: 'warning' });
    expect(openCenterCreationScreen).not.toHaveBeenCalled();
  });

  // An empty outcome object is still truthy and counts as a created centre; only a missing outcome
  // means that none was made.
  it.each([
    { name: 'a centre with an id', outcome: { centerId: 'ctr_9' } },
    { name: 'a centre the backend named no id for', outcome: {} },
  ])('shows the Centers tab, refreshed, after $name', async ({ outcome }) => {
    vi.mocked(openCenterCreationScreen).mockResolvedValue(outcome);
    const { value, shell, tabs } = workspace(true);
    await openCreateCenterFromWorkspace(value);
    expect(openCenterCreationScreen).toHaveBeenCalledWith(value.navigator, 'acad_1');
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Center created', variant: 'success' });
    expect(tabs.jumpToTabByKey).toHaveBeenCalledWith('centers');
    expect(shell.refreshManage).toHaveBeenCalled();
  });

  // The second row does resolve with a centre, so only the mounted check after the await can keep
  // the snack bar and the tab jump from running.
  it.each([
    { name: 'the screen was left', outcome: undefined, mounted: true },
    { name: 'the workspace has gone', outcome: { centerId: 'ctr_9' }, mounted: false },
  ])('does nothing further when $name', async ({ outcome, mounted }) => {
    vi.mocked(openCenterCreationScreen).mockResolvedValue(outcome);
    const { value, tabs } = workspace(true, mounted);
    await openCreateCenterFromWorkspace(value);
    expect(showAppSnackBar).not.toHaveBeenCalled();
    expect(tabs.jumpToTabByKey).not.toHaveBeenCalled();
  });
});
