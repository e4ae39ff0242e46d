/*
 * Checks the quick tier assignment action from the centre pick to the final refresh, with the
 * snackbar and the assignment screen replaced by mocks. `run` starts the action with a chosen pick
 * result and mounted state, and hands back its promise and spies. Each test awaits that promise
 * before it looks at what was opened, refreshed or warned about.
 */
import type { NavigatorState } from '@/core/navigation/navigator';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { openCoachQuickTierAssignmentScreen } from '@/features/coach/presentation/quick_tier/open_coach_quick_tier_assignment_screen';
import type { TeamMemberDashboardShellCubit } from './team_member_dashboard_shell_cubit';
import { handleHomeQuickTierAssignmentAction } from './team_member_quick_tier_assignment_flow';

// Vitest hoists these mocks above the imports, so the flow under test already receives the fakes
// when it is loaded.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('@/features/coach/presentation/quick_tier/open_coach_quick_tier_assignment_screen', () => ({ openCoachQuickTierAssignmentScreen: vi.fn(async () => undefined) }));

/**
 * The action is started but not awaited here; a test must await `done` first. `mounted` is one
 * fixed answer for the whole run, so it cannot change between two steps.
 */
function run(center: Partial<AcademyManageCenter> | undefined, mounted = true) {
  const refreshManage = vi.fn(async () => undefined);
  const pickCenter = vi.fn(async () => center as AcademyManageCenter | undefined);
  const shell = { academyId: 'a1', refreshManage } as unknown as TeamMemberDashboardShellCubit;
  const done = handleHomeQuickTierAssignmentAction({ shell, navigator: {} as NavigatorState, isMounted: () => mounted }, pickCenter);
  return { done, refreshManage, pickCenter };
}

describe('the home’s quick tier assignment', () => {
  // The module mocks are shared by the tests, so a call left over from the first one would break
  // the later `not.toHaveBeenCalled` checks.
  afterEach(() => vi.clearAllMocks());

  it('asks for the centre with its own texts, opens the screen for it, and then reloads only the centres', async () => {
    const { done, refreshManage, pickCenter } = run({ id: ' c1 ', name: 'Koramangala' });
    await done;
    // Pins the argument order of the picker: message, text for an empty list, then title. All
    // three are strings, so the compiler would not notice a swap.
    expect(pickCenter).toHaveBeenCalledWith(
      'Choose the center where you want to assign tiers to players who are still pending.',
      'Create a center before assigning player tiers.',
      'Select a center for quick tier assignment',
    );
    // The picked id ' c1 ' must arrive as 'c1'.
    expect(openCoachQuickTierAssignmentScreen).toHaveBeenCalledWith({}, 'a1', 'c1');
    expect(refreshManage).toHaveBeenCalledTimes(1);
  });

  // A closed picker is a choice and stays silent, while an id of two spaces is bad data and gets a
  // warning.
  it.each([
    { name: 'no centre is picked', center: undefined, warning: undefined },
    { name: 'the centre has no id', center: { id: '  ', name: 'Nameless' }, warning: 'Center details are missing.' },
  ])('opens nothing when $name', async ({ center, warning }) => {
    const { done, refreshManage } = run(center);
    await done;
    expect(openCoachQuickTierAssignmentScreen).not.toHaveBeenCalled();
    expect(refreshManage).not.toHaveBeenCalled();
    if (warning) expect(showAppSnackBar).toHaveBeenCalledWith({ message: warning, variant: 'warning', durationMs: 4000 });
    else expect(showAppSnackBar).not.toHaveBeenCalled();
  });

  it('stops quietly when the workspace has gone', async () => {
    // The centre is valid, so the mounted check after the pick is what stops the action here.
    const { done } = run({ id: 'c1', name: 'Koramangala' }, false);
    await done;
    expect(openCoachQuickTierAssignmentScreen).not.toHaveBeenCalled();
  });
});
