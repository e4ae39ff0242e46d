/*
 * Opens a confirmation dialog on the given navigator and waits for its answer. The dialog's
 * buttons remove its own route with a boolean, which becomes the result of `showDialog`; only true
 * goes on to clear the session and then unwind the pages.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';
import type { AppSessionBloc } from '../bloc/app_session_bloc';
import { AppSessionCleared } from '../bloc/app_session_event';

function LogoutConfirmDialog() {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Removes this dialog's route by identity, not whatever happens to be on top, and passes the
  // answer along as the route's result.
  const close = (confirmed: boolean) => navigator.removeRoute(route, confirmed);
  return (
    <>
      <DialogTitle>Logout</DialogTitle>
      <DialogContent>
        <DialogContentText>Are you sure you want to logout?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Cancel</Button>
        <Button onClick={() => close(true)}>Logout</Button>
      </DialogActions>
    </>
  );
}

/** Asks before signing out; on yes, signs out and closes every page above the root. */
export async function logoutConfirm(navigator: NavigatorState, appSessionBloc: AppSessionBloc): Promise<void> {
  const confirmed = await showDialog<boolean>(navigator, () => <LogoutConfirmDialog />);
  // Compares with true so that a dialog closed without an answer counts as a no, just like Cancel.
  if (confirmed !== true) return;
  // The session event is sent before the pages close; neither happens unless the user agreed.
  appSessionBloc.add(new AppSessionCleared());
  navigator.popToFirst();
}
