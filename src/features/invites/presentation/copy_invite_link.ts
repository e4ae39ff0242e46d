import { copyTextToClipboard } from '@/platform/clipboard';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AppConstants } from '@/utils/app_constants';

export const inviteLinkCopiedMessage = 'Invite link copied to clipboard';
export const inviteLinkCopyFailedMessage = 'Unable to copy invite link.';

/** Puts the token's invite link on the clipboard; true when it is there. */
export function putInviteLinkOnClipboard(token: string): Promise<boolean> {
  return copyTextToClipboard(AppConstants.inviteLink(token));
}

/**
 * Copies the token's invite link for a pending invite row and says so, or says that the
 * clipboard refused; nothing is shown once the host is gone.
 */
export async function copyInviteLink(token: string, isShown: () => boolean = () => true): Promise<void> {
  const copied = await putInviteLinkOnClipboard(token);
  if (!isShown()) return;
  showAppSnackBar(
    copied
      ? { message: inviteLinkCopiedMessage, variant: 'success' }
      : { message: inviteLinkCopyFailedMessage, variant: 'error' },
  );
}
