import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { TeamMemberCenterPick } from '../team_member_center_operations_flow';
import type { TeamMemberWorkspace } from '../team_member_workspace';
import { workspaceCentersOrWarning } from '../workspace_centers_or_warning';

/**
 * The home's session categorisation follow-up: the centre of the items when it is pickable, else
 * the picker; then the Actions tab opens on that centre's schedule. Nothing is refreshed.
 */
export function teamMemberSessionCategorizationFlow(
  workspace: TeamMemberWorkspace,
  pickCenter: TeamMemberCenterPick,
  showScheduleOf: (centerId: string) => void,
) {
  const { shell, tabs, isMounted } = workspace;
  return async (givenCenterId: string): Promise<void> => {
    if (!(await workspaceCentersOrWarning(workspace.shell, workspace.isMounted))) return;
    const id = givenCenterId.trim();
    let center: AcademyManageCenter | undefined = id ? shell.pickableCenters.find((candidate) => candidate.id === id) : undefined;
    center ??= await pickCenter(
      'Choose the center whose upcoming training sessions need categorization.',
      'Create a center before categorizing sessions.',
      'Select a center to categorize sessions',
    );
    if (!center || !isMounted()) return;
    showScheduleOf(center.id);
    tabs.jumpToTabByKey('sync');
  };
}
