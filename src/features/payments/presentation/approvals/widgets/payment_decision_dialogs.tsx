/*
 * Asks the person deciding on a payment to confirm an approval or to give a reason for a
 * rejection. Each exported function opens its dialog with showDialog and returns a promise. The
 * dialog's buttons remove its own route from the navigator, and the value passed along becomes the
 * answer the caller awaits.
 */
import { useId, useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';

function ApproveDialog({ isCash }: { isCash: boolean }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Removing the dialog's own route by reference closes this dialog, whatever else may lie on the
  // stack.
  const close = (approve: boolean) => navigator.removeRoute(route, approve);
  return (
    <>
      <DialogTitle>Approve Payment</DialogTitle>
      <DialogContent>
        <Typography>
          {isCash ? 'Cash collection confirmed. Proceed with approving this payment?' : 'Payment proof verified. Proceed with approving this payment?'}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Cancel</Button>
        <Button variant="contained" color="success" onClick={() => close(true)}>
          Approve
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Cancel removes the route without a value, whereas Reject hands over the typed text. That
 * difference is how the caller tells the two apart.
 */
function RejectDialog() {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Starts as an empty string, so pressing Reject at once yields '' and not undefined. The text is
  // passed on untrimmed.
  const [reason, setReason] = useState('');
  const fieldId = useId();
  return (
    <>
      <DialogTitle>Reject Payment</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography>Reject this payment? The player will be notified and can retry.</Typography>
        <TextField
          id={fieldId}
          label="Reason for rejection (optional)"
          value={reason}
          onChange={(event) => setReason(event.target.value)}
          multiline
          maxRows={2}
          fullWidth
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.removeRoute(route)}>Cancel</Button>
        <Button color="error" onClick={() => navigator.removeRoute(route, reason)}>
          Reject
        </Button>
      </DialogActions>
    </>
  );
}

/** True only for "Approve"; dismissing counts as no. */
export async function confirmPaymentApproval(navigator: NavigatorState, isCash: boolean): Promise<boolean> {
  // The strict comparison folds three outcomes into two: Approve gives true, while Cancel (false)
  // and a dismissal without a value (undefined) both give false.
  return (await showDialog<boolean>(navigator, () => <ApproveDialog isCash={isCash} />)) === true;
}

/** The reason as typed for "Reject" (maybe empty); nothing when cancelled or dismissed. */
export function askPaymentRejectionReason(navigator: NavigatorState): Promise<string | undefined> {
  // Callers must compare the result with undefined. A plain truthiness test would take a rejection
  // without a reason ('') for a cancel.
  return showDialog<string>(navigator, () => <RejectDialog />);
}
