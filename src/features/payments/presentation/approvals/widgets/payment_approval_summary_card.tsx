/*
 * Shows the pending money of a month in one card: two tinted boxes side by side, one for
 * registration and one for plan fees, with the grand total under a divider. The caller supplies
 * the finished totals and counts in summary, and the card only formats them. It takes its two
 * colours from approvalColors, as the section headers do.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { paymentCountLabel, rupees, type PendingSummary } from '../payment_approval_lists';
import { approvalColors } from './pending_approval_card';

/**
 * The one colour serves twice: in full for the label and at 8% opacity for the box behind it.
 */
function SummaryRow({ label, total, count, color }: { label: string; total: number; count: number; color: string }) {
  return (
    <Box sx={{ flex: 1, p: 1.5, borderRadius: 3, bgcolor: alpha(color, 0.08) }}>
      <Typography variant="body2" sx={{ fontWeight: 700, color }}>
        {label}
      </Typography>
      <Typography sx={{ fontSize: 20, fontWeight: 800 }}>{rupees(total)}</Typography>
      <Typography variant="caption" color="text.secondary">
        {paymentCountLabel(count)}
      </Typography>
    </Box>
  );
}

/** The month's pending amounts, whatever the filter and the search show. */
export const PaymentApprovalSummaryCard = memo(function PaymentApprovalSummaryCard({ summary }: { summary: PendingSummary }) {
  // The grand total is added up here from the two totals and is not read from summary, so 3000 for
  // registration and 4500 for plan fees gives 7500.
  return (
    <Paper variant="outlined" role="group" aria-label="Pending Summary" sx={{ p: 2, borderRadius: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography component="h2" sx={{ fontWeight: 700 }}>
        Pending Summary
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <SummaryRow label="Registration" total={summary.registrationTotal} count={summary.registrationCount} color={approvalColors.registration} />
        <SummaryRow label="Plan Fees" total={summary.planFeeTotal} count={summary.planFeeCount} color={approvalColors.planFee} />
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 700 }}>Grand Total</Typography>
        <Typography sx={{ fontWeight: 800 }}>{rupees(summary.registrationTotal + summary.planFeeTotal)}</Typography>
      </Box>
    </Paper>
  );
});
