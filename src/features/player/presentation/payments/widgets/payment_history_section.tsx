/*
 * Lists past payments as cards, each with a status chip coloured by outcome, or a short note when
 * the list is empty. The section takes ready-made labels and keeps no state. The status passes
 * from the item through StatusChip to historyStatusChip, which decides both colour and text.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { PlayerPaymentHistoryItemViewData } from '../models/player_payments_view_data';
import { paymentColors, textOnTint } from './payment_colors';

/** The chip's colour and text for a stored (upper-cased) status. */
export function historyStatusChip(status: string): { readonly color: string; readonly text: string } {
  // Only the comparison is trimmed and lower-cased; the chip shows the status as stored. For
  // example 'FAILED' matches 'failed' and gives a red chip reading 'FAILED', while
  // 'PAID_PENDING_APPROVAL' gets a readable text of its own. An unlisted status keeps its text in
  // the neutral ink colour, so it stays visible.
  switch (status.trim().toLowerCase()) {
    case 'completed':
    case 'paid':
    case 'success':
      return { color: paymentColors.green, text: status };
    case 'paid_pending_approval':
      return { color: paymentColors.teal, text: 'Pending Approval' };
    case 'rejected':
    case 'failed':
    case 'overdue':
      return { color: paymentColors.red, text: status };
    default:
      return { color: paymentColors.ink, text: status };
  }
}

/**
 * One colour serves twice: darkened for the text and at 12% opacity for the background, which
 * keeps the two matched.
 */
function StatusChip({ status }: { status: string }) {
  const { color, text } = historyStatusChip(status);
  return (
    <Box component="span" sx={{ px: 1, py: 0.25, borderRadius: 999, fontSize: 12, fontWeight: 700, whiteSpace: 'nowrap', color: textOnTint(color), backgroundColor: alpha(color, 0.12) }}>
      {text}
    </Box>
  );
}

function PaymentHistoryCard({ item }: { item: PlayerPaymentHistoryItemViewData }) {
  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: 3, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h3" sx={{ flex: 1, fontWeight: 700 }}>
          {item.paymentName}
        </Typography>
        <StatusChip status={item.status} />
      </Box>
      {item.description.length > 0 && (
        <Typography variant="body2" color="text.secondary">
          {item.description}
        </Typography>
      )}
      <Typography variant="h6" sx={{ fontWeight: 800 }}>
        {item.amountLabel}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {item.dateLabel}
      </Typography>
    </Paper>
  );
}

interface PaymentHistorySectionProps {
  readonly items: readonly PlayerPaymentHistoryItemViewData[];
  /**
   * The button needs this handler as well as showViewAll; with either one missing it is left out.
   */
  readonly onViewAll?: () => void;
  readonly showViewAll: boolean;
}

/**
 * The card key joins the id with the index, so two entries with the same payment id, say 'pay_1_0'
 * and 'pay_1_1', still get distinct keys.
 */
export function PaymentHistorySection({ items, onViewAll, showViewAll }: PaymentHistorySectionProps) {
  return (
    <Box component="section" aria-labelledby="payment_history_heading" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography id="payment_history_heading" variant="h6" component="h2" sx={{ fontWeight: 700 }}>
          Payment History
        </Typography>
        {showViewAll && onViewAll && <Button onClick={onViewAll}>More</Button>}
      </Box>
      {items.length === 0 ? (
        <Paper variant="outlined" sx={{ p: 2, borderRadius: 3 }}>
          <Typography variant="body2" color="text.secondary">
            No completed payments found yet.
          </Typography>
        </Paper>
      ) : (
        items.map((item, index) => <PaymentHistoryCard key={`${item.paymentId}_${index}`} item={item} />)
      )}
    </Box>
  );
}
