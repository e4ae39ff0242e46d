/*
 * Runs the invite and menu flows with the overlays and routes they reach here replaced by mocks,
 * so a case decides what the user picked and then looks at what was opened or reloaded. setUp
 * builds a fresh workspace with one centre, which lets the invite skip the centre picker and go
 * straight to the mode picker. The module mocks are shared between cases, so the ones whose calls
 * are counted are cleared before each case.
 */
import { openBulkPlayerInviteScreen } from '@/features/invites/presentation/bulk/bulk_player_invite_route';
import type { PlayerInviteUseCases } from '@/features/invites/presentation/player_invite_use_case_context';
import { runPlayerInviteFlow } from '@/features/player/presentation/invite/player_invite_flow';
import { showPlayerInviteModePicker } from '@/features/player/presentation/invite/player_invite_mode_picker';
import { showTeamMemberPlayerActionsSheet } from './team_member_player_actions_sheet';
import { teamMemberPlayerFlows } from './team_member_player_flows';
import type { TeamMemberWorkspace } from './team_member_workspace';

// Vitest hoists vi.mock calls above the imports, so the flows under test load these mocks instead
// of the real modules.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('@/features/invites/presentation/bulk/bulk_player_invite_route', () => ({ openBulkPlayerInviteScreen: vi.fn() }));
vi.mock('@/features/player/presentation/invite/player_invite_flow', () => ({ runPlayerInviteFlow: vi.fn() }));
vi.mock('@/features/player/presentation/invite/player_invite_mode_picker', () => ({ showPlayerInviteModePicker: vi.fn() }));
vi.mock('./team_member_player_actions_sheet', () => ({ showTeamMemberPlayerActionsSheet: vi.fn() }));

const bulkResult = { isSuccess: true, data: { invites: [{ phoneNumber: '919876543210', token: 'tok' }] } };
const createBulk = { call: vi.fn(async () => bulkResult) };
const useCases = { create: { call: vi.fn() }, revoke: { call: vi.fn() }, createBulk } as unknown as PlayerInviteUseCases;
const center = { id: 'c1', name: 'Koramangala Centre' };

/**
 * mounted is a function because the flow asks again after a wait; a case can flip its answer while
 * a page is open.
 */
function setUp(mounted: () => boolean = () => true) {
  const shell = {
    academyId: 'a1',
    academyName: 'Riverside Football Academy',
    pickableCenters: [center],
    ensureManageData: vi.fn(async () => ({})),
    refreshManage: vi.fn(async () => undefined),
  };
  // An undefined set of allowed centres means no limit, so the one centre stays in the choice.
  const access = { canManagePlayers: true, allowedCenterIdsForPlayerManage: undefined };
  const workspace = { shell, tabs: {}, navigator: {}, access: () => access, isMounted: mounted, refreshHome: vi.fn() };
  const refreshPeople = vi.fn();
  const openManualGroupRecognition = vi.fn(async () => undefined);
  const flows = teamMemberPlayerFlows(workspace as unknown as TeamMemberWorkspace, {
    playerInvites: () => useCases,
    refreshPeople,
    coachCenterId: () => undefined,
    openManualGroupRecognition,
  });
  return { flows, shell, workspace, refreshPeople, openManualGroupRecognition };
}

// These mocks outlive a case, unlike those made in setUp. mockReset drops the answers a case has
// set, whereas mockClear forgets only the calls of createBulk and keeps its implementation.
beforeEach(() => {
  vi.mocked(openBulkPlayerInviteScreen).mockReset();
  vi.mocked(runPlayerInviteFlow).mockReset();
  vi.mocked(showPlayerInviteModePicker).mockReset();
  createBulk.call.mockClear();
});

describe('teamMemberPlayerFlows.openPlayerInvite', () => {
  it('opens the bulk page for the centre, creating its invites there, and reloads once it closes', async () => {
    vi.mocked(showPlayerInviteModePicker).mockResolvedValue('multiple');
    // The page resolves with false and the reload is still expected, as the flow does not look at
    // the page's result.
    vi.mocked(openBulkPlayerInviteScreen).mockResolvedValue(false);
    const { flows, shell, workspace, refreshPeople } = setUp();
    await flows.openPlayerInvite();

    expect(openBulkPlayerInviteScreen).toHaveBeenCalledWith(
      workspace.navigator,
      expect.objectContaining({ centerId: 'c1', academyName: 'Riverside Football Academy', centerName: 'Koramangala Centre' }),
    );
    // The mocked page does not call createInvites, so the case takes the callback from the
    // recorded arguments and calls it itself. That shows the centre is already bound and the use
    // case's answer is handed on as the same object.
    const { createInvites } = vi.mocked(openBulkPlayerInviteScreen).mock.calls[0][1];
    expect(await createInvites(['919876543210'])).toBe(bulkResult);
    expect(createBulk.call).toHaveBeenCalledWith('c1', ['919876543210']);
    expect(shell.refreshManage).toHaveBeenCalled();
    expect(refreshPeople).toHaveBeenCalledTimes(1);
    expect(runPlayerInviteFlow).not.toHaveBeenCalled();
  });

  it('reloads nothing when the workspace has gone while the bulk page was open', async () => {
    vi.mocked(showPlayerInviteModePicker).mockResolvedValue('multiple');
    // The page's mock flips this flag before it resolves, so the flow sees an unmounted workspace
    // at its first check after the page.
    let mounted = true;
    vi.mocked(openBulkPlayerInviteScreen).mockImplementation(async () => {
      mounted = false;
      return true;
    });
    const { flows, shell, refreshPeople } = setUp(() => mounted);
    await flows.openPlayerInvite();
    expect(shell.refreshManage).not.toHaveBeenCalled();
    expect(refreshPeople).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a single invite runs the one-link flow', mode: 'single' as const, single: 1 },
    { name: 'a dismissed picker opens nothing', mode: undefined, single: 0 },
  ])('$name', async ({ mode, single }) => {
    vi.mocked(showPlayerInviteModePicker).mockResolvedValue(mode);
    const { flows } = setUp();
    await flows.openPlayerInvite();
    expect(runPlayerInviteFlow).toHaveBeenCalledTimes(single);
    expect(openBulkPlayerInviteScreen).not.toHaveBeenCalled();
  });
});

describe('teamMemberPlayerFlows.openPlayerActions', () => {
  it.each([
    { name: '"Recognize players" opens the centre recognition', action: 'recognize' as const, recognitions: 1, pickers: 0 },
    { name: '"Invite players" opens the invite', action: 'invite' as const, recognitions: 0, pickers: 1 },
    { name: 'a dismissed menu opens nothing', action: undefined, recognitions: 0, pickers: 0 },
  ])('$name', async ({ action, recognitions, pickers }) => {
    vi.mocked(showTeamMemberPlayerActionsSheet).mockResolvedValue(action);
    // An undefined mode ends the invite flow right after the picker, so the count of pickers alone
    // tells that the invite was reached.
    vi.mocked(showPlayerInviteModePicker).mockResolvedValue(undefined);
    const { flows, openManualGroupRecognition } = setUp();
    await flows.openPlayerActions();
    expect(openManualGroupRecognition).toHaveBeenCalledTimes(recognitions);
    expect(showPlayerInviteModePicker).toHaveBeenCalledTimes(pickers);
  });
});
