/*
 * Asks the viewer to confirm cancelling or restoring a session and hands the answer back as a
 * promise. The exported function shows the dialog on the given navigator; the buttons remove the
 * dialog's route with true or false, and that value is what the caller awaits.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';
import { SchedulePalette } from '@/shared/widgets/session_type_visuals';

/**
 * `restoring` picks the wording and the colour of the confirming button; the buttons' results stay
 * the same.
 */
function SessionCancellationDialog({ restoring, title }: { restoring: boolean; title: string }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Names the dialog's own route, so the answer is tied to this dialog and not to whichever route
  // is on top.
  const close = (confirmed: boolean) => navigator.removeRoute(route, confirmed);
  return (
    <>
      <DialogTitle>{restoring ? 'Confirm Restore' : 'Confirm Cancellation'}</DialogTitle>
      <DialogContent>
        <DialogContentText>{`Are you sure you want to ${restoring ? 'restore' : 'cancel'} "${title}" for this session?`}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>No</Button>
        <Button onClick={() => close(true)} sx={{ color: restoring ? SchedulePalette.success : SchedulePalette.error, fontWeight: 700 }}>
          {restoring ? 'Yes, Restore' : 'Yes, Cancel'}
        </Button>
      </DialogActions>
    </>
  );
}

/** True only when the viewer confirmed; "No" and a tap outside give false. */
export async function confirmSessionCancellation(navigator: NavigatorState, restoring: boolean, title: string): Promise<boolean> {
  // The strict comparison turns a dialog closed without a value into false.
  return (await showDialog<boolean>(navigator, () => <SessionCancellationDialog restoring={restoring} title={title} />)) === true;
}
