/*
 * Asks the user to confirm revoking an invite and hands the choice back as a boolean. The exported
 * function opens the dialog on the navigator it is given, and either button removes the dialog's
 * own route with true or false as its result. That result settles the awaited call, so the caller
 * needs no callbacks or shared state.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { NavigatorState } from '../../../../core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '../../../../core/navigation/navigator_context';
import { showDialog } from '../../../../core/navigation/show_overlay';
import { StatusColors } from '../../../../theme/academy_theme';

interface RevokeInviteConfirmationTexts {
  readonly message: string;
  readonly cancelLabel: string;
}

function RevokeInviteConfirmation({ message, cancelLabel }: RevokeInviteConfirmationTexts) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Removes this dialog's own route by reference, so the answer belongs to this dialog whatever
  // else is on the navigator.
  const close = (confirmed: boolean) => navigator.removeRoute(route, confirmed);
  return (
    <>
      <DialogTitle>Revoke invite?</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{cancelLabel}</Button>
        <Button onClick={() => close(true)} sx={{ color: StatusColors.error }}>
          Revoke
        </Button>
      </DialogActions>
    </>
  );
}

/** "Revoke invite?": true only when the user chose "Revoke"; the other button and dismissing give false. */
export async function confirmInviteRevocation(navigator: NavigatorState, texts: RevokeInviteConfirmationTexts): Promise<boolean> {
  // Comparing with true turns a result that is not a boolean, such as undefined, into false, so
  // revoking needs an explicit yes.
  return (await showDialog<boolean>(navigator, () => <RevokeInviteConfirmation {...texts} />)) === true;
}
