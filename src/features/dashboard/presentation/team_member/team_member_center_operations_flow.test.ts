/*
 * Covers a set-up step from start to end: the texts given to the centre picker, the scope check,
 * the rights and tab handed to the settings screen, and the reload of the centres afterwards. The
 * picker is a stub that answers with a fixed centre or with nothing, and the settings route and
 * snack bar are mocked. Access objects are real, so the expected flags follow from the capability
 * lists at the top. Two points where the workspace may have gone are tested separately: after the
 * pick, and while the settings are open.
 */
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { openCenterManagementOperationsFlow } from '@/features/center/presentation/operations/center_management_operations_route';
import { runCenterOperationsStep, type TeamMemberCenterPick } from './team_member_center_operations_flow';
import { TeamMemberDashboardAccess } from './team_member_dashboard_access';
import type { TeamMemberWorkspace } from './team_member_workspace';

vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('@/features/center/presentation/operations/center_management_operations_route', () => ({ openCenterManagementOperationsFlow: vi.fn() }));

/**
 * Academy-wide, so the member passes the scope check for any picked centre and the four step cases
 * can share it.
 */
const owner = new TeamMemberDashboardAccess([
  {
    scope: 'academy',
    centerId: undefined,
    capabilities: ['center.read', 'center.manage', 'academy.plans.manage', 'academy.registration_plans.manage', 'center.batches.manage'],
  },
]);
/**
 * Holds rights at `ctr_2` only. The batch and attendance capabilities should come out as `true`,
 * while managing the centre and both kinds of plans should come out as `false`.
 */
const koramangalaManager = new TeamMemberDashboardAccess([
  { scope: 'center', centerId: 'ctr_2', capabilities: ['center.read', 'center.batches.manage', 'center.team_member_attendance.manage'] },
]);
const indiranagar = AcademyManageCenter.fromMap({ center_id: 'ctr_1', name: 'Indiranagar', is_active: true });

/**
 * `mounted` is a function and not a fixed boolean, so a test can change the answer while the step
 * is still running.
 */
function workspace(access: TeamMemberDashboardAccess, mounted = () => true) {
  const shell = { academyId: 'acad_1', refreshManage: vi.fn(async () => undefined) };
  const value = { shell, tabs: {}, navigator: {}, access: () => access, isMounted: mounted, refreshHome: vi.fn() };
  return { value: value as unknown as TeamMemberWorkspace, shell };
}

/**
 * Typed with `TeamMemberCenterPick`, so a change to the picker's signature shows up here as a type
 * error.
 */
const picking = (center: AcademyManageCenter | undefined) => vi.fn<TeamMemberCenterPick>(async () => center);

// `mockReset` also removes implementations, such as the one in the last test that flips `mounted`.
// The resolved value therefore has to be set again after the reset.
beforeEach(() => {
  vi.mocked(showAppSnackBar).mockReset();
  vi.mocked(openCenterManagementOperationsFlow).mockReset();
  vi.mocked(openCenterManagementOperationsFlow).mockResolvedValue(undefined);
});

describe('runCenterOperationsStep', () => {
  // The `pick` arrays follow the picker's parameter order: message, empty message, title,
  // auto-select. The step table lists the title first, so its entries can't be copied across in
  // order. Only the registration step passes `true`, and two steps share the `plans` destination.
  it.each([
    {
      key: 'createPlan' as const,
      pick: ['Choose the center where you want to create a new academy plan and manage its links.', 'Create a center before adding plans.', 'Select a center to create a plan', false],
      destination: 'plans',
    },
    {
      key: 'managePlansAndBatches' as const,
      pick: ['Choose the center where you want to review plans, batches, and their associations.', 'Create a center before managing plans and batches.', 'Select a center to manage plans and batches', false],
      destination: 'plans',
    },
    {
      key: 'manageRegistrationPlans' as const,
      pick: ['Choose the center whose registration plans you want to open.', 'Create a center before managing registration.', 'Select a center to manage registration', true],
      destination: 'registration',
    },
    {
      key: 'manageBatchOperations' as const,
      pick: ['Choose the center where you want to review batches and plan-batch associations.', 'Create a center before managing batches.', 'Select a center to manage batches', false],
      destination: 'batches',
    },
  ])('$key asks with its texts and opens the settings on $destination', async ({ key, pick, destination }) => {
    const { value, shell } = workspace(owner);
    const pickCenter = picking(indiranagar);
    await runCenterOperationsStep(value, pickCenter, key);
    expect(pickCenter).toHaveBeenCalledWith(...pick);
    // The centre is expected as the map from `toMap()`, not as the entity that the picker
    // returned.
    expect(openCenterManagementOperationsFlow).toHaveBeenCalledWith(value.navigator, {
      academyId: 'acad_1',
      center: indiranagar.toMap(),
      canManageCenter: true,
      canManageAcademyPlans: true,
      canManageRegistrationPlans: true,
      canManageBatches: true,
      canViewAttendance: false,
      destination,
    });
    expect(shell.refreshManage).toHaveBeenCalledTimes(1);
  });

  it('hands on the rights the member holds at that centre', async () => {
    const { value } = workspace(koramangalaManager);
    // This centre has the id `ctr_2`, the same as the manager's grant, so the scope check passes
    // and the rights themselves can be compared.
    const koramangala = AcademyManageCenter.fromMap({ center_id: 'ctr_2', name: 'Koramangala' });
    await runCenterOperationsStep(value, picking(koramangala), 'manageBatchOperations');
    expect(openCenterManagementOperationsFlow).toHaveBeenCalledWith(
      value.navigator,
      expect.objectContaining({ canManageCenter: false, canManageAcademyPlans: false, canManageRegistrationPlans: false, canManageBatches: true, canViewAttendance: true }),
    );
  });

  it('warns about a centre outside the member scope and opens nothing', async () => {
    const { value, shell } = workspace(koramangalaManager);
    // The stub returns `ctr_1` although the manager is limited to `ctr_2`: the scope is checked
    // after the pick, whatever the picker offered.
    await runCenterOperationsStep(value, picking(indiranagar), 'manageBatchOperations');
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'This center is outside your access.', variant: 'warning' });
    expect(openCenterManagementOperationsFlow).not.toHaveBeenCalled();
    expect(shell.refreshManage).not.toHaveBeenCalled();
  });

  // The owner may reach the centre, so a missing call here comes from the early return and not
  // from the scope check. The absent snack bar confirms it: that path would have shown a warning.
  it.each([
    { name: 'no centre was picked', center: undefined, mounted: () => true },
    { name: 'the workspace has gone', center: indiranagar, mounted: () => false },
  ])('stops quietly when $name', async ({ center, mounted }) => {
    const { value } = workspace(owner, mounted);
    await runCenterOperationsStep(value, picking(center), 'createPlan');
    expect(openCenterManagementOperationsFlow).not.toHaveBeenCalled();
    expect(showAppSnackBar).not.toHaveBeenCalled();
  });

  it('does not refresh the centres when the workspace went away while the settings were open', async () => {
    let mounted = true;
    const { value, shell } = workspace(owner, () => mounted);
    // Flips `mounted` in the middle of the flow. It is still true when the check after the pick
    // runs, so the settings open, and false by the time the refresh is considered.
    vi.mocked(openCenterManagementOperationsFlow).mockImplementation(async () => {
      mounted = false;
      return undefined;
    });
    await runCenterOperationsStep(value, picking(indiranagar), 'createPlan');
    expect(shell.refreshManage).not.toHaveBeenCalled();
  });
});
