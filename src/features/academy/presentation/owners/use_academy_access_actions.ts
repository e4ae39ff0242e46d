/*
 * Joins the cubit's invite operations to what the user sees of them: a dialog before a revocation,
 * a result dialog or snack bar after. Each handler awaits the cubit first and reports only while
 * the screen is still mounted.
 */
import { useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { copyInviteLink } from '@/features/invites/presentation/copy_invite_link';
import { showInviteCreationResult } from '@/features/invites/presentation/widgets/invite_token_dialog';
import type { AcademyAccessCubit } from './cubit/academy_access_cubit';
import { confirmWithDialog } from '@/shared/widgets/confirmation_dialog';

const revokeQuestion = { title: 'Revoke invite?', message: 'This invite will stop working immediately.', confirmLabel: 'Revoke', cancelLabel: 'Keep' };

/** What the access screen does with owner invites: create one, copy a link, revoke one. */
export function useAcademyAccessActions(cubit: AcademyAccessCubit) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();

  const inviteOwner = async () => {
    const result = await cubit.createOwnerInvite();
    // The cubit gives undefined when a creation is already running, so a second tap ends here
    // without a message.
    if (!result || !isMounted()) return;
    await showInviteCreationResult(navigator, result, 'Owner invite created', 'Owner Invite Token');
  };

  const copyInvite = (token: string) => copyInviteLink(token, isMounted);

  const revokeInvite = async (token: string) => {
    // The question comes before the cubit call, so "Keep" leaves the invite untouched.
    if (!(await confirmWithDialog(navigator, revokeQuestion))) return;
    const result = await cubit.revokeInvite(token);
    if (!result || !isMounted()) return;
    // A blank message counts as none: '  ' trims to '' and the fixed text is shown.
    showAppSnackBar(
      result.isSuccess
        ? { message: 'Invite revoked', variant: 'success' }
        : { message: result.message?.trim() || 'Unable to revoke invite.', variant: 'error' },
    );
  };

  return { inviteOwner, copyInvite, revokeInvite };
}
