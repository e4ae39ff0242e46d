/*
 * Reports the outcome of creating an invite and, when a token came back, offers its link for
 * copying. showInviteCreationResult picks between snack bar and dialog; the route wrapper connects
 * the dialog to the navigator, so InviteTokenDialog itself needs just a close callback. The
 * caller's promise stays pending while the dialog is open.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import ContentCopyRoundedIcon from '@mui/icons-material/ContentCopyRounded';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AppConstants } from '@/utils/app_constants';
import type { InviteMutationResultEntity } from '../../domain/entities/invite_mutation_result_entity';
import { inviteLinkCopyFailedMessage, putInviteLinkOnClipboard } from '../copy_invite_link';
import { failureTextOr } from '@/shared/refusal_text';

/**
 * Used when a failed result brings no text of its own.
 */
export const inviteCreationFailedMessage = 'Unable to create invite.';

interface InviteTokenDialogProps {
  title: string;
  token: string;
  onClose: () => void;
}

/** The link of a new invite, ready to copy; neither the token nor the link is shown as text. */
export function InviteTokenDialog({ title, token, onClose }: InviteTokenDialogProps) {
  // Nothing sets this back to false, so one successful copy is final for as long as the dialog is
  // open.
  const [copied, setCopied] = useState(false);
  const [copying, setCopying] = useState(false);
  const isMounted = useIsMounted();

  const copy = async () => {
    // Ignores clicks after a success and while a copy is under way, since the button itself is not
    // disabled in either state.
    if (copied || copying) return;
    setCopying(true);
    const done = await putInviteLinkOnClipboard(token);
    // The dialog may have been closed during the copy. Stopping here skips the state updates and
    // also the error message, which would then refer to a dialog no longer on screen.
    if (!isMounted()) return;
    setCopying(false);
    // A failure leaves copied false, so the next click tries again.
    if (done) setCopied(true);
    else showAppSnackBar({ message: inviteLinkCopyFailedMessage, variant: 'error' });
  };

  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, textAlign: 'center', pt: 3 }}>{title}</DialogTitle>
      <DialogContent sx={{ px: 3, pb: 3, minWidth: { sm: 360 } }}>
        <Box sx={{ display: 'flex', gap: 1.5, pt: 1 }}>
          <Button variant="outlined" onClick={onClose} sx={{ flex: 1 }}>
            Close
          </Button>
          <Button
            variant="contained"
            data-testid="invite_link_copy_button"
            // Read out to assistive technology only; the link is never shown as text.
            aria-description={AppConstants.inviteLink(token)}
            startIcon={copied ? <CheckRoundedIcon /> : <ContentCopyRoundedIcon />}
            onClick={() => void copy()}
            sx={{ flex: 2 }}
          >
            {copied ? 'Copied' : 'Copy Link'}
          </Button>
        </Box>
      </DialogContent>
    </>
  );
}

function InviteTokenDialogRoute({ title, token }: { title: string; token: string }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Removes this dialog's own route by identity, so closing does not depend on it being the
  // topmost one.
  return <InviteTokenDialog title={title} token={token} onClose={() => navigator.removeRoute(route)} />;
}

/**
 * The end of every invite flow: the link dialog for a created token, a success snack bar for a
 * success without one, an error snack bar for a failure. True when the result was a success.
 */
export async function showInviteCreationResult(
  navigator: NavigatorState,
  result: OperationResultEntity<InviteMutationResultEntity>,
  successMessage: string,
  title: string,
): Promise<boolean> {
  // Failure is settled first, so a token is not looked at unless the result is a success.
  if (!result.isSuccess) {
    showAppSnackBar({ message: failureTextOr(result.message, inviteCreationFailedMessage), variant: 'error' });
    return false;
  }
  // Missing data, a missing token and an empty token all end up as an empty string and take the
  // snack bar path.
  const token = result.data?.token ?? '';
  if (token.length > 0) {
    // Waiting here keeps the caller from moving on until the dialog has closed.
    await showDialog(navigator, () => <InviteTokenDialogRoute title={title} token={token} />);
  } else {
    showAppSnackBar({ message: successMessage, variant: 'success' });
  }
  // True speaks for the creation alone: closing the dialog without copying the link gives the same
  // answer.
  return true;
}
