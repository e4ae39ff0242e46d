import type { NavigatorState } from '@/core/navigation/navigator';
import { showTeamMemberInviteSheet } from './show_team_member_invite_sheet';
import type { TeamMemberInviteSheetOptions } from './team_member_invite/team_member_invite_sheet_options';
import { showInviteCreationResult } from './widgets/invite_token_dialog';

/**
 * The team member invite flow: the invite page, then its link dialog or snack bar. True when an
 * invite was created, so that the caller refreshes its lists; nothing shows once it is gone.
 */
export async function openTeamMemberInvite(
  navigator: NavigatorState,
  options: TeamMemberInviteSheetOptions,
  isShown: () => boolean = () => true,
): Promise<boolean> {
  const result = await showTeamMemberInviteSheet(navigator, options);
  if (result === undefined || !isShown()) return false;
  return showInviteCreationResult(navigator, result, 'Team member invite created.', 'Team Member Invite Created');
}
