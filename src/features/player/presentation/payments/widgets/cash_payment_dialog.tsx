/*
 * Asks the player to confirm paying in cash and turns the answer into a plain boolean. Both
 * buttons close the dialog by removing its own route with a result, and that result is what
 * confirmCashPayment receives from showDialog.
 */
import PaymentsIcon from '@mui/icons-material/Payments';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';

function CashPaymentDialog() {
  const navigator = useNavigator();
  // Naming the route ties each button to this dialog, whatever else the navigator holds.
  const route = useCurrentRoute();
  return (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <PaymentsIcon aria-hidden />
        Pay with Cash
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>
          {'Please pay the fee amount in cash at your academy center.\n\nThe academy admin will mark the payment as completed once received.'}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.removeRoute(route, false)}>Cancel</Button>
        <Button variant="contained" onClick={() => navigator.removeRoute(route, true)}>
          I Understand
        </Button>
      </DialogActions>
    </>
  );
}

/** True only for "I Understand"; a tap outside does not close it. */
export async function confirmCashPayment(navigator: NavigatorState): Promise<boolean> {
  // The strict comparison makes any result other than true count as a refusal, including a dialog
  // that closes without a value, so cash is recorded only after an explicit yes.
  return (await showDialog<boolean>(navigator, () => <CashPaymentDialog />, { barrierDismissible: false })) === true;
}
