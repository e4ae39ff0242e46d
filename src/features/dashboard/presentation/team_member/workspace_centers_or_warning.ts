import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { AcademyManageSnapshot } from '@/features/academy/domain/entities/academy_manage_snapshot';
import type { TeamMemberDashboardShellCubit } from './team_member_dashboard_shell_cubit';

export const centersLoadFailedMessage = 'Centers could not load right now.';

/**
 * The workspace's manage view, loaded first when none is held. When it cannot load, a warning says
 * so, so that a tap that needs the centres never does nothing and never reads as an academy
 * without any. Nothing when the view has gone.
 */
export async function workspaceCentersOrWarning(
  shell: Pick<TeamMemberDashboardShellCubit, 'ensureManageData'>,
  isMounted: () => boolean,
): Promise<AcademyManageSnapshot | undefined> {
  const snapshot = await shell.ensureManageData();
  if (!isMounted()) return undefined;
  if (!snapshot) showAppSnackBar({ message: centersLoadFailedMessage, variant: 'warning' });
  return snapshot;
}
