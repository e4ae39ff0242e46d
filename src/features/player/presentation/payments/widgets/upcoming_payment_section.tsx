/*
 * Shows the payments a player still has to deal with, grouped by status under headings with
 * counts, or an all-paid card when the list is empty. A fixed table of statuses decides which
 * groups exist, their order and their look. Grouping is a pure function over that table, and the
 * section draws one card per grouped payment. The handlers for paying and for requesting approval
 * pass straight through to the cards, so no payment logic runs here.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckIcon from '@mui/icons-material/Check';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { PlayerUpcomingPaymentViewData } from '../models/player_payments_view_data';
import { paymentColors, textOnTint } from './payment_colors';
import { PendingPaymentCard } from './pending_payment_card';

/**
 * The status has to be written in lower case, because only the payment's side is lowered before
 * the two are compared.
 */
interface StatusGroup {
  readonly status: string;
  readonly label: string;
  readonly icon: SvgIconComponent;
  readonly color: string;
}

/**
 * The array order is the order on screen. A status without an entry here has no group, so its
 * payments do not appear among the cards.
 */
const statusGroups: readonly StatusGroup[] = [
  { status: 'overdue', label: 'Overdue', icon: WarningAmberIcon, color: paymentColors.red },
  { status: 'pending', label: 'Pending', icon: PendingActionsIcon, color: paymentColors.amber },
  { status: 'paid_pending_approval', label: 'Pending Approval', icon: HourglassTopIcon, color: paymentColors.teal },
  { status: 'rejected', label: 'Rejected', icon: CancelIcon, color: paymentColors.red },
];

/** The shown groups in their fixed order, each with its payments in list order; others are left out. */
export function groupUpcomingPayments(
  payments: readonly PlayerUpcomingPaymentViewData[],
): readonly { readonly group: StatusGroup; readonly payments: readonly PlayerUpcomingPaymentViewData[] }[] {
  // Walks the table, not the payments, which is what fixes the order. For pending p1, overdue p2,
  // pending p3 and paid p4 it gives Overdue with p2, then Pending with p1 and p3; the two empty
  // groups are dropped and p4 matches none.
  return statusGroups
    .map((group) => ({ group, payments: payments.filter((payment) => payment.status.toLowerCase() === group.status) }))
    .filter(({ payments: grouped }) => grouped.length > 0);
}

/**
 * The tile is a 12 percent tint of the group's colour, while the icon and the count badge use the
 * shade that textOnTint derives from it. The heading element inherits its font, so the browser's
 * own h3 style does not show.
 */
function StatusGroupHeader({ group, count }: { group: StatusGroup; count: number }) {
  const Icon = group.icon;
  return (
    <Box component="h3" sx={{ m: 0, display: 'flex', alignItems: 'center', gap: 1, font: 'inherit' }}>
      <Box sx={{ display: 'grid', placeItems: 'center', width: 32, height: 32, borderRadius: 1.5, backgroundColor: alpha(group.color, 0.12) }}>
        <Icon aria-hidden fontSize="small" sx={{ color: textOnTint(group.color) }} />
      </Box>
      <Typography component="span" sx={{ fontWeight: 700 }}>
        {group.label}
      </Typography>
      <Box component="span" sx={{ px: 1, borderRadius: 999, fontSize: 12, fontWeight: 700, color: '#FFFFFF', backgroundColor: textOnTint(group.color) }}>
        {count}
      </Box>
    </Box>
  );
}

/**
 * Shown for an empty list only, in place of the groups.
 */
function AllFeesPaid() {
  return (
    <Paper variant="outlined" sx={{ p: 3, borderRadius: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}>
      <Box sx={{ display: 'grid', placeItems: 'center', width: 56, height: 56, borderRadius: '50%', backgroundColor: alpha(paymentColors.green, 0.12) }}>
        <CheckIcon aria-hidden sx={{ color: paymentColors.green }} />
      </Box>
      <Typography sx={{ fontWeight: 700 }}>All fees paid!</Typography>
      <Typography variant="body2" color="text.secondary">
        You do not have any pending payments.
      </Typography>
    </Paper>
  );
}

/**
 * Both handlers receive the payment of the card that was used, so one pair serves the whole list.
 */
interface UpcomingPaymentSectionProps {
  readonly payments: readonly PlayerUpcomingPaymentViewData[];
  readonly onPayNow: (payment: PlayerUpcomingPaymentViewData) => Promise<void>;
  readonly onRequestApproval: (payment: PlayerUpcomingPaymentViewData) => Promise<void>;
}

/**
 * The section takes its accessible name from the heading through the shared id. Card keys join the
 * payment id with its position in the group, so two entries with the same id, say p1_0 and p1_1,
 * still have distinct keys.
 */
export function UpcomingPaymentSection({ payments, onPayNow, onRequestApproval }: UpcomingPaymentSectionProps) {
  return (
    <Box component="section" aria-labelledby="pending_payments_heading" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography id="pending_payments_heading" variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        Pending Payments
      </Typography>
      {payments.length === 0 ? (
        <AllFeesPaid />
      ) : (
        groupUpcomingPayments(payments).map(({ group, payments: grouped }) => (
          <Box key={group.status} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }} data-testid={`payment_group_${group.status}`}>
            <StatusGroupHeader group={group} count={grouped.length} />
            {grouped.map((payment, index) => (
              <PendingPaymentCard key={`${payment.paymentId}_${index}`} payment={payment} onPayNow={onPayNow} onRequestApproval={onRequestApproval} />
            ))}
          </Box>
        ))
      )}
    </Box>
  );
}
