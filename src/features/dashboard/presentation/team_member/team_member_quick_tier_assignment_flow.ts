/*
 * Runs one guarded sequence: pick a centre, check its id, open the tier screen, then refresh the
 * centres. Each step waits for the one before, and the workspace can go away during a wait, so
 * `isMounted` is asked again after the picker and after the screen.
 */
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { openCoachQuickTierAssignmentScreen } from '@/features/coach/presentation/quick_tier/open_coach_quick_tier_assignment_screen';
import type { TeamMemberCenterPick } from './team_member_center_operations_flow';
import type { TeamMemberWorkspace } from './team_member_workspace';

const quickTierPickerTexts = {
  title: 'Select a center for quick tier assignment',
  message: 'Choose the center where you want to assign tiers to players who are still pending.',
  emptyMessage: 'Create a center before assigning player tiers.',
} as const;

/**
 * The home's quick tier assignment: always through the centre picker. Only the centre snapshot
 * is reloaded afterwards; the home reloads its own follow-ups once this completes.
 */
export async function handleHomeQuickTierAssignmentAction(
  workspace: Pick<TeamMemberWorkspace, 'shell' | 'navigator' | 'isMounted'>,
  pickCenter: TeamMemberCenterPick,
): Promise<void> {
  const { shell, navigator, isMounted } = workspace;
  const center = await pickCenter(quickTierPickerTexts.message, quickTierPickerTexts.emptyMessage, quickTierPickerTexts.title);
  // A picker closed without a choice ends here without a message.
  if (!center || !isMounted()) return;
  const centerId = center.id.trim();
  // An id of spaces only trims to nothing and is reported here instead of reaching the screen.
  if (!centerId) {
    showAppSnackBar({ message: 'Center details are missing.', variant: 'warning', durationMs: 4000 });
    return;
  }
  await openCoachQuickTierAssignmentScreen(navigator, shell.academyId, centerId);
  // Awaited, so the returned promise settles after the refresh and passes a failure on to the
  // caller.
  if (isMounted()) await shell.refreshManage();
}
