/*
 * Opens the training screen for the profile's player, translating the profile permissions into the
 * flags that screen takes. The returned promise carries the route result, which the profile page
 * reads to learn of saved feedback.
 */
import type { NavigatorState } from '@/core/navigation/navigator';
import type { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';
import type { PlayerProfileRouteResult } from '@/shared/player_profile_section';
import type { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';
import type { OpenPlayerFeedbackEntry, PlayerTrainingTab } from '../routes/player_profile_tabs';
import { openPlayerTrainingScreen } from '../training/open_player_training_screen';

/** The profile's "Training": the training screen with the viewer's rights on this player. */
export function openPlayerTrainingFromProfile(
  navigator: NavigatorState,
  subject: PlayerProfileSubject,
  initialTab: PlayerTrainingTab,
  permissions: ManagedProfilePermissions,
  onOpenFeedbackEntry?: OpenPlayerFeedbackEntry,
): Promise<PlayerProfileRouteResult | undefined> {
  // View rights keep their names, while the profile's edit, give, assign and adjust rights all
  // become manage flags: canGiveFeedback, for example, is passed as canManageFeedback. Attendance
  // gets a manage flag alone, with no view flag beside it.
  return openPlayerTrainingScreen(navigator, {
    subject,
    initialTab,
    canViewSkillMatrix: permissions.canViewSkillMatrix,
    canManageSkillMatrix: permissions.canEditSkillMatrix,
    canViewFeedback: permissions.canViewFeedback,
    canManageFeedback: permissions.canGiveFeedback,
    onOpenFeedbackEntry,
    canViewTier: permissions.canViewTier,
    canManageTier: permissions.canAssignTier,
    canManageAttendance: permissions.canAdjustAttendance,
  });
}
