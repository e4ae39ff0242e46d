import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { putInviteLinkOnClipboard } from '@/features/invites/presentation/copy_invite_link';

/** Copies an invite's link and says so; a clipboard that refuses is reported as such. */
export async function copyPeopleInvite(token: string, isShown: () => boolean): Promise<void> {
  const copied = await putInviteLinkOnClipboard(token);
  if (!isShown()) return;
  showAppSnackBar(copied ? { message: 'Invite link copied', variant: 'success' } : { message: 'Unable to copy invite link.', variant: 'error' });
}
