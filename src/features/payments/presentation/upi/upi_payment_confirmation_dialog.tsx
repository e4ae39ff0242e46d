/*
 * Asks whether a payment made in a UPI app went through. `confirmUpiPaymentDone` shows the dialog
 * on the given navigator and waits; each button removes the dialog's own route with a boolean,
 * which comes back as the answer.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';

function UpiPaymentConfirmationDialog() {
  const navigator = useNavigator();
  // Each button names this route, so it closes this dialog and not simply whatever lies on top.
  const route = useCurrentRoute();
  return (
    <>
      <DialogTitle>Payment Confirmation</DialogTitle>
      <DialogContent>
        <DialogContentText>Have you completed the payment in the UPI app (after entering PIN)?</DialogContentText>
        <DialogContentText sx={{ mt: 2 }}>
          Please take a screenshot of the success screen in the UPI app, then tap &quot;Yes, Done&quot; to upload it for admin approval.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.removeRoute(route, false)}>Not Yet</Button>
        <Button variant="contained" onClick={() => navigator.removeRoute(route, true)}>
          Yes, Done
        </Button>
      </DialogActions>
    </>
  );
}

/** True only for "Yes, Done"; the back action counts as "Not Yet". */
export async function confirmUpiPaymentDone(navigator: NavigatorState): Promise<boolean> {
  // Comparing with `true` turns a close without a result into `false`. A tap beside the dialog
  // does not close it, so a stray touch gives no answer.
  return (await showDialog<boolean>(navigator, () => <UpiPaymentConfirmationDialog />, { barrierDismissible: false })) === true;
}
