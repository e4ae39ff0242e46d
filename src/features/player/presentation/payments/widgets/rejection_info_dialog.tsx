/*
 * Opens a dialog that tells the player a payment was rejected, which payment it was and what to do
 * next. The exported function pushes the dialog through the given navigator, and the dialog's
 * button removes its own route again. The dialog reads only the payment's name and amount label
 * and changes nothing about the payment.
 */
import InfoIcon from '@mui/icons-material/Info';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';
import type { PlayerUpcomingPaymentViewData } from '../models/player_payments_view_data';
import { paymentColors } from './payment_colors';

/**
 * Both texts are shown as given; the amount arrives as a finished label, so no formatting happens
 * here.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The order matters, as the numbers come from the position: index 0 is shown as "1. ". Each text
 * is also its React key, so no two entries may be the same.
 */
const steps = [
  'Retry payment with a clear screenshot of the payment success screen.',
  'Contact the academy admin to understand the rejection reason.',
  'Use the "Retry Payment" button below to submit a new screenshot.',
];

function RejectionInfoDialog({ payment }: { payment: PlayerUpcomingPaymentViewData }) {
  const navigator = useNavigator();
  // The route that this dialog was pushed as. Closing removes exactly this one, so the button does
  // not depend on the dialog being the topmost route.
  const route = useCurrentRoute();
  return (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <InfoIcon aria-hidden sx={{ color: paymentColors.red }} />
        Payment Rejected
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography>Your payment screenshot was not approved by the admin.</Typography>
        <Box sx={{ p: 1.5, borderRadius: 2, display: 'flex', flexDirection: 'column', gap: 0.75, backgroundColor: alpha(paymentColors.red, 0.06) }}>
          <InfoRow label="Plan" value={payment.paymentName} />
          <InfoRow label="Amount" value={payment.amountLabel} />
        </Box>
        <Typography sx={{ fontWeight: 700 }}>What you can do:</Typography>
        {steps.map((text, index) => (
          <Typography key={text} variant="body2">
            <Box component="span" sx={{ fontWeight: 700 }}>{`${index + 1}. `}</Box>
            {text}
          </Typography>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.removeRoute(route)}>Got it</Button>
      </DialogActions>
    </>
  );
}

/** Explains a rejected payment; returns without waiting for the dialog. */
export function showRejectionInfo(navigator: NavigatorState, payment: PlayerUpcomingPaymentViewData): void {
  // The promise is dropped on purpose, so callers cannot learn from this function when the dialog
  // has closed. The dialog keeps the payment object it was opened with.
  void showDialog(navigator, () => <RejectionInfoDialog payment={payment} />);
}
