/*
 * Checks how a centre's management screen is opened from the workspace: the scope check in front
 * of it, the rights handed to it and the refresh behind it. Real access objects built from
 * capability lists are used, so the expected flags also cover how those capabilities turn into
 * rights. The snack bar and the management route are mocked, and the fake workspace supplies the
 * academy id and a `refreshManage` spy.
 */
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { openCenterManagementScreen } from '@/features/center/presentation/management/center_management_route';
import { openCenterPaymentHistoryScreen } from '@/features/center_payments/presentation/center_payment_history_route';
import { openCenterDetailFromWorkspace } from './team_member_center_detail_flow';
import { TeamMemberDashboardAccess } from './team_member_dashboard_access';
import type { TeamMemberWorkspace } from './team_member_workspace';

vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
// No implementation is given here; `beforeEach` supplies the resolved value, because `mockReset`
// would clear one set in a test.
vi.mock('@/features/center/presentation/management/center_management_route', () => ({ openCenterManagementScreen: vi.fn() }));

/**
 * Scoped to `ctr_2` alone, which makes `ctr_1` the centre outside the member's reach in the tests
 * below.
 */
const koramangalaCoach = new TeamMemberDashboardAccess([
  { scope: 'center', centerId: 'ctr_2', capabilities: ['center.read', 'center.team_member_attendance.read'] },
]);
/**
 * An academy-wide grant without a centre id, so it reaches `ctr_1` too. It lists no attendance
 * capability, which is why even the owner's case expects `canViewAttendance: false`.
 */
const owner = new TeamMemberDashboardAccess([
  {
    scope: 'academy',
    centerId: undefined,
    capabilities: ['center.read', 'center.manage', 'center.payments.manage', 'academy.plans.manage', 'academy.registration_plans.manage', 'center.batches.manage'],
  },
]);

/**
 * `shell` is returned beside the cast workspace so that tests can reach its `refreshManage` spy
 * with its mock type intact.
 */
function workspace(access: TeamMemberDashboardAccess, mounted = true) {
  const shell = { academyId: 'acad_1', refreshManage: vi.fn(async () => undefined) };
  const value = { shell, tabs: {}, navigator: {}, access: () => access, isMounted: () => mounted, refreshHome: vi.fn() };
  return { value: value as unknown as TeamMemberWorkspace, shell };
}

beforeEach(() => {
  vi.mocked(showAppSnackBar).mockReset();
  vi.mocked(openCenterManagementScreen).mockReset();
  vi.mocked(openCenterManagementScreen).mockResolvedValue(undefined);
});

describe('openCenterDetailFromWorkspace', () => {
  it('warns about a centre outside the member scope and opens nothing', async () => {
    const { value, shell } = workspace(koramangalaCoach);
    await openCenterDetailFromWorkspace(value, AcademyManageCenter.fromMap({ center_id: 'ctr_1', name: 'Indiranagar' }));
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'This center is outside your access.', variant: 'warning' });
    expect(openCenterManagementScreen).not.toHaveBeenCalled();
    expect(shell.refreshManage).not.toHaveBeenCalled();
  });

  // The centres here are plain records, while the other tests pass `AcademyManageCenter`
  // instances, so both accepted forms are covered. The last case shows which rights depend on the
  // centre: without an id the coach still has `canViewAttendance`, which is asked for the member
  // as a whole.
  it.each([
    {
      name: "an owner's rights",
      access: owner,
      center: { center_id: 'ctr_1', name: 'Indiranagar' },
      rights: { canManageCenter: true, canManageAcademyPlans: true, canManageRegistrationPlans: true, canManageBatches: true, canManagePayments: true, canViewAttendance: false },
    },
    {
      name: "a coach's rights at the coach's centre",
      access: koramangalaCoach,
      center: { center_id: 'ctr_2', name: 'Koramangala' },
      rights: { canManageCenter: false, canManageAcademyPlans: false, canManageRegistrationPlans: false, canManageBatches: false, canManagePayments: false, canViewAttendance: true },
    },
    {
      // Without an id there is nothing to check the scope against.
      name: 'a record without an id, unchecked',
      access: koramangalaCoach,
      center: { name: 'Somewhere' },
      rights: { canManageCenter: false, canManageAcademyPlans: false, canManageRegistrationPlans: false, canManageBatches: false, canManagePayments: false, canViewAttendance: true },
    },
  ])('opens the centre with $name and refreshes the Centers tab after it', async ({ access, center, rights }) => {
    const { value, shell } = workspace(access);
    await openCenterDetailFromWorkspace(value, center, 'team_attendance');
    // The whole options object is compared, so a right added to the call has to be added to each
    // `rights` entry as well. The payment history opener is the real function, passed on and never
    // called here.
    expect(openCenterManagementScreen).toHaveBeenCalledWith(value.navigator, {
      center,
      academyId: 'acad_1',
      startupAction: 'team_attendance',
      openPaymentHistory: openCenterPaymentHistoryScreen,
      ...rights,
    });
    expect(shell.refreshManage).toHaveBeenCalledTimes(1);
  });

  it('does not refresh once the workspace has gone', async () => {
    // Unmounted from the start, yet the screen is still opened; only the refresh after it is held
    // back.
    const { value, shell } = workspace(owner, false);
    await openCenterDetailFromWorkspace(value, AcademyManageCenter.fromMap({ center_id: 'ctr_1' }));
    expect(shell.refreshManage).not.toHaveBeenCalled();
  });
});
