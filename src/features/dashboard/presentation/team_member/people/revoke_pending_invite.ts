/*
 * Takes one pending invite from the question to the closing snackbar: the user confirms first,
 * then the passed-in request runs, then a message tells either outcome. The caller's isShown is
 * asked again after each wait, since the screen may have gone in the meantime.
 */
import type { NavigatorState } from '@/core/navigation/navigator';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { PendingInviteViewData } from '@/features/invites/domain/entities/pending_invite_view_data';
import { confirmWithDialog } from '@/shared/widgets/confirmation_dialog';

export type RevokeInvite = (academyId: string, token: string) => Promise<OperationResultEntity<unknown>>;

/** Asks, revokes a pending invite and says how it went; true when it was revoked. */
export async function revokePendingInvite(
  navigator: NavigatorState,
  revoke: RevokeInvite,
  academyId: string,
  invite: PendingInviteViewData,
  isShown: () => boolean,
): Promise<boolean> {
  const question = { title: 'Revoke invite?', message: `${invite.label} will no longer be usable.`, confirmLabel: 'Revoke' };
  if (!(await confirmWithDialog(navigator, question)) || !isShown()) return false;
  const result = await revoke(academyId, invite.token);
  // The request has already run here, so a revoke that succeeded still gives false once the screen
  // is gone, and the footer then skips its reload.
  if (!isShown()) return false;
  showAppSnackBar(
    result.isSuccess
      ? { message: 'Invite revoked', variant: 'success' }
      : { message: result.message?.trim() || 'Unable to revoke invite.', variant: 'error' },
  );
  return result.isSuccess;
}
