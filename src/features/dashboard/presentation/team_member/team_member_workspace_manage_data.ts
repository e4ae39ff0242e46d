import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { AcademyManageSnapshot } from '@/features/academy/domain/entities/academy_manage_snapshot';
import { centersLoadFailedMessage } from './team_member_invite_flow';
import type { TeamMemberWorkspace } from './team_member_workspace';

/**
 * The workspace's manage data for a flow that works on its centres, or none when the workspace has
 * gone or the centres could not be read. The member is told of the failure, so that a tap never
 * ends in silence; the next tap loads the centres again.
 */
export async function workspaceManageDataForFlow(workspace: Pick<TeamMemberWorkspace, 'shell' | 'isMounted'>): Promise<AcademyManageSnapshot | undefined> {
  const snapshot = await workspace.shell.ensureManageData();
  if (!workspace.isMounted()) return undefined;
  if (!snapshot) showAppSnackBar({ message: centersLoadFailedMessage, variant: 'warning' });
  return snapshot;
}
