/*
 * Confirms, sends and reports the revocation of one player invite, with isShown asked after each
 * wait so that a screen that has closed neither starts the request nor gets a message.
 */
import type { NavigatorState } from '../../../../core/navigation/navigator';
import { showAppSnackBar } from '../../../../shared/widgets/app_snackbar';
import { confirmRevokeInvite } from '../../../academy/presentation/owners/widgets/revoke_invite_dialog';
import type { PlayerInviteUseCases } from '../../../invites/presentation/player_invite_use_case_context';

/** Asks, revokes a pending player invite and says how it went; true when it was revoked. */
export async function revokePlayerInvite(
  navigator: NavigatorState,
  useCases: PlayerInviteUseCases | null,
  academyId: string,
  token: string,
  isShown: () => boolean,
): Promise<boolean> {
  if (!(await confirmRevokeInvite(navigator)) || !isShown()) return false;
  // Null use cases count as a failed request, and the user then reads the fallback text, since no
  // message comes with it.
  const result = useCases ? await useCases.revoke.call(academyId, token) : { isSuccess: false };
  if (!isShown()) return false;
  showAppSnackBar(
    result.isSuccess
      ? { message: 'Invite revoked', variant: 'success' }
      : { message: result.message?.trim() || 'Unable to revoke invite.', variant: 'error' },
  );
  return result.isSuccess;
}
