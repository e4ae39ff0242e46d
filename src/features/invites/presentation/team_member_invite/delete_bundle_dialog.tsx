/*
 * Asks the user to confirm the deletion of a bundle. The dialog removes its own route with a
 * boolean, and that boolean is what the awaited showDialog call resolves with.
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

function DeleteBundleDialog({ bundleName }: { bundleName: string }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Names this dialog's own route, so the answer goes to the caller waiting on it and no other
  // route is closed.
  const close = (confirmed: boolean) => navigator.removeRoute(route, confirmed);
  return (
    <>
      <DialogTitle>Delete bundle?</DialogTitle>
      <DialogContent>
        <DialogContentText>{`${bundleName} will no longer be available for new invites.`}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Cancel</Button>
        <Button onClick={() => close(true)} sx={{ color: StatusColors.error }}>
          Delete
        </Button>
      </DialogActions>
    </>
  );
}

/** True only when the user chose "Delete"; "Cancel" and dismissing give false. */
export async function confirmDeleteBundle(navigator: NavigatorState, bundleName: string): Promise<boolean> {
  // The strict comparison turns every outcome other than an explicit true, such as undefined from
  // a dismissal, into false.
  return (await showDialog<boolean>(navigator, () => <DeleteBundleDialog bundleName={bundleName} />)) === true;
}
