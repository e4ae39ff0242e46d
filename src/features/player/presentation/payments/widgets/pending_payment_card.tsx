/*
 * Renders one unpaid or waiting payment with its badge, details, a banner that explains its state,
 * and the button for the next step. The status drives all of it: the badge looks it up in a table,
 * while the banners and buttons use the flags on the view data. The card performs no payment
 * itself; it passes the whole payment to the callbacks, and only the rejection details are opened
 * from here.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import ShareIcon from '@mui/icons-material/Share';
import VisibilityIcon from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useNavigator } from '@/core/navigation/navigator_context';
import type { PlayerUpcomingPaymentViewData } from '../models/player_payments_view_data';
import { paymentColors, textOnTint } from './payment_colors';
import { showRejectionInfo } from './rejection_info_dialog';

/**
 * Keys are lower case because the lookup lower-cases the status first. A status gets a badge only
 * if it has a row here.
 */
const badges: readonly (readonly [status: string, label: string, color: string])[] = [
  ['overdue', 'OVERDUE', paymentColors.red],
  ['rejected', 'REJECTED', paymentColors.red],
  ['paid_pending_approval', 'PENDING APPROVAL', paymentColors.teal],
  ['pending', 'PENDING', paymentColors.amber],
];

function StatusBadge({ status }: { status: string }) {
  // For example ' Overdue ' becomes 'overdue' and finds the red OVERDUE row. With no match the
  // badge is left out and the rest of the card stands as it is.
  const badge = badges.find(([name]) => name === status.trim().toLowerCase());
  if (!badge) return null;
  const [, label, color] = badge;
  return (
    <Box component="span" sx={{ px: 1, py: 0.25, borderRadius: 999, fontSize: 12, fontWeight: 700, whiteSpace: 'nowrap', color: textOnTint(color), backgroundColor: alpha(color, 0.12) }}>
      {label}
    </Box>
  );
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: 700 }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Amber here differs from the teal badge of the same state: the banner has its own colours and
 * does not read the table above.
 */
function PendingApprovalBanner() {
  return (
    <Box sx={{ display: 'flex', gap: 1, p: 1.5, borderRadius: 2, backgroundColor: alpha(paymentColors.amber, 0.12) }}>
      <HourglassTopIcon aria-hidden fontSize="small" sx={{ color: textOnTint(paymentColors.amber) }} />
      <Typography variant="body2" sx={{ color: textOnTint(paymentColors.amber) }}>
        Your payment screenshot has been submitted and is awaiting admin approval. You will be notified once it is approved or rejected.
      </Typography>
    </Box>
  );
}

/**
 * Needs the navigator because the details open as an overlay, and the whole payment because
 * showRejectionInfo takes it. The button below it on the card, not this banner, starts the new
 * attempt.
 */
function RejectedBanner({ payment }: { payment: PlayerUpcomingPaymentViewData }) {
  const navigator = useNavigator();
  // The darkened red is for text and the button's icon; the cancel icon keeps the plain status
  // red.
  const color = textOnTint(paymentColors.red);
  return (
    <Box sx={{ p: 1.5, borderRadius: 2, display: 'flex', flexDirection: 'column', gap: 0.5, backgroundColor: alpha(paymentColors.red, 0.08) }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CancelIcon aria-hidden fontSize="small" sx={{ color: paymentColors.red }} />
        <Typography variant="body2" sx={{ flex: 1, fontWeight: 600, color }}>
          Your payment screenshot was rejected by the admin.
        </Typography>
        <Tooltip title="Rejection details">
          <IconButton size="small" onClick={() => showRejectionInfo(navigator, payment)} sx={{ color, backgroundColor: alpha(paymentColors.red, 0.12) }}>
            <VisibilityIcon fontSize="small" />
          </IconButton>
        </Tooltip>
      </Box>
      <Typography variant="caption" sx={{ color }}>
        Please make a new payment attempt with a clear screenshot. Tap the info icon for details.
      </Typography>
    </Box>
  );
}

interface PendingPaymentCardProps {
  readonly payment: PlayerUpcomingPaymentViewData;
  /**
   * The card does not wait for either promise and does not disable its buttons meanwhile, so
   * repeated taps reach the callback. The flows from createPlayerPaymentFlows drop those taps by
   * payment id.
   */
  readonly onPayNow: (payment: PlayerUpcomingPaymentViewData) => Promise<void>;
  readonly onRequestApproval: (payment: PlayerUpcomingPaymentViewData) => Promise<void>;
}

/**
 * A due date label of 'Unknown' marks a missing date, so its row is hidden; changing that word in
 * the model would make the row appear. The rejected banner takes precedence over the approval one,
 * so at most one banner is shown.
 */
export function PendingPaymentCard({ payment, onPayNow, onRequestApproval }: PendingPaymentCardProps) {
  // Rejected payments count as payable because payNow first requests a replacement payment and
  // then pays that one; the button says 'Retry Payment' for them and 'Pay Now' otherwise. A
  // payment for which none of the three flags holds gets no pay button.
  const payable = payment.isPending || payment.isRejected || payment.isOverdue;
  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: 3, display: 'flex', flexDirection: 'column', gap: 1 }} data-testid={`pending_payment_${payment.paymentId}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h4" sx={{ flex: 1, fontWeight: 700 }}>
          {payment.paymentName}
        </Typography>
        <StatusBadge status={payment.status} />
      </Box>
      {payment.description.length > 0 && (
        <Typography variant="body2" color="text.secondary">
          {payment.description}
        </Typography>
      )}
      <DetailRow label="Amount" value={payment.amountLabel} />
      {payment.dueDateLabel !== 'Unknown' && <DetailRow label="Due Date" value={payment.dueDateLabel} />}
      {payment.isRejected ? <RejectedBanner payment={payment} /> : payment.isPendingApproval && <PendingApprovalBanner />}
      {payment.isPendingApproval && (
        <Button
          variant="outlined"
          fullWidth
          startIcon={<ShareIcon />}
          onClick={() => void onRequestApproval(payment)}
          sx={{ color: paymentColors.deepGreen, borderColor: paymentColors.deepGreen }}
        >
          Request Approval via WhatsApp
        </Button>
      )}
      {payable && (
        <Button variant="contained" fullWidth onClick={() => void onPayNow(payment)} sx={{ backgroundColor: paymentColors.green }}>
          {payment.isRejected ? 'Retry Payment' : 'Pay Now'}
        </Button>
      )}
    </Paper>
  );
}
