/*
 * Turns a centre entity or a plain record into the map the management screen takes, checks that
 * the member may reach it, and waits for the screen to close before reloading the centres.
 */
import { stringValue } from '@/shared/lenient_json_readers';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { openCenterManagementScreen } from '@/features/center/presentation/management/center_management_route';
import { openCenterPaymentHistoryScreen } from '@/features/center_payments/presentation/center_payment_history_route';
import type { TeamMemberWorkspace } from './team_member_workspace';

/**
 * Opens one centre's management screen with the member's rights there, and refreshes the
 * Centers tab when it closes. A centre record without an id opens without the scope check.
 */
export async function openCenterDetailFromWorkspace(
  { shell, navigator, access, isMounted }: TeamMemberWorkspace,
  center: AcademyManageCenter | Readonly<Record<string, unknown>>,
  startupAction?: string,
): Promise<void> {
  // The plain record is copied one level deep, so a top-level change to the map does not reach the
  // caller's object.
  const map = center instanceof AcademyManageCenter ? center.toMap() : { ...center };
  const id = stringValue(map, ['center_id', 'centerId', 'id']);
  // Read once, so the scope check and the flags below come from the same access value.
  const current = access();
  if (id !== '' && !current.canAccessCenter(id)) {
    showAppSnackBar({ message: 'This center is outside your access.', variant: 'warning' });
    return;
  }
  // Managing the centre and its payments is asked for this id; the other rights are asked for the
  // member as a whole.
  await openCenterManagementScreen(navigator, {
    center: map,
    academyId: shell.academyId,
    canManageCenter: current.canManageCenterForCenter(id),
    canManageAcademyPlans: current.canManagePlans,
    canManageRegistrationPlans: current.canManageRegistrationPlans,
    canManageBatches: current.canManageBatches,
    canManagePayments: current.canManagePaymentsForCenter(id),
    openPaymentHistory: openCenterPaymentHistoryScreen,
    canViewAttendance: current.canUseTeamMemberAttendance,
    startupAction,
  });
  // Asked only after the await, since the workspace may go away while the screen is open.
  if (isMounted()) await shell.refreshManage();
}
