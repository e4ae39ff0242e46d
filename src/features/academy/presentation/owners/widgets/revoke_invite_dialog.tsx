/*
 * Asks whether an invite should be revoked and turns the answer into a boolean. The dialog is
 * shown through the navigator, and its buttons remove its route with true or false, which becomes
 * the result awaited below. Nothing is revoked here; that is left to the caller.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { NavigatorState } from '../../../../../core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '../../../../../core/navigation/navigator_context';
import { showDialog } from '../../../../../core/navigation/show_overlay';
import { StatusColors } from '../../../../../theme/academy_theme';

function RevokeInviteDialog() {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Removes the dialog's own route by reference, handing the answer over as its result.
  const close = (confirmed: boolean) => navigator.removeRoute(route, confirmed);
  return (
    <>
      <DialogTitle>Revoke invite?</DialogTitle>
      <DialogContent>
        <DialogContentText>This invite will stop working immediately.</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Keep</Button>
        <Button onClick={() => close(true)} sx={{ color: StatusColors.error }}>
          Revoke
        </Button>
      </DialogActions>
    </>
  );
}

/** True only when the user chose "Revoke"; "Keep" and dismissing give false. */
export async function confirmRevokeInvite(navigator: NavigatorState): Promise<boolean> {
  // The strict comparison turns a dialog closed without a value into false.
  return (await showDialog<boolean>(navigator, () => <RevokeInviteDialog />)) === true;
}
