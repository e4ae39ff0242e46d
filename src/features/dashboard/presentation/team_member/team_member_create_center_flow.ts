import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { openCenterCreationScreen } from '@/features/center/presentation/creation/center_creation_route';
import type { TeamMemberWorkspace } from './team_member_workspace';

/**
 * Centre creation from the Center Action sheet and the home's first set-up step: once a centre
 * is created, the Centers tab shows it, freshly loaded.
 */
export async function openCreateCenterFromWorkspace({ shell, tabs, navigator, access, isMounted }: TeamMemberWorkspace): Promise<void> {
  if (!access().canCreateCenter) {
    showAppSnackBar({ message: 'Center creation access is not available.', variant: 'warning' });
    return;
  }
  const outcome = await openCenterCreationScreen(navigator, shell.academyId);
  if (!outcome || !isMounted()) return;
  showAppSnackBar({ message: 'Center created', variant: 'success' });
  tabs.jumpToTabByKey('centers');
  await shell.refreshManage();
}
