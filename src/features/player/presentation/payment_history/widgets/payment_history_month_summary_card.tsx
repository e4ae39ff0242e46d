import { memo } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ReceiptLongRoundedIcon from '@mui/icons-material/ReceiptLongRounded';
import { paymentCountLabel, transactionCountLabel, wholeRupeesLabel, type MonthSummary, type PaymentGroupTotal } from '../payment_history_month_summary';
import { paymentHistoryColors, readableOnTint } from '../payment_status_style';

const { deepGreen: green, neutral: ink } = paymentHistoryColors;

export const PaymentHistoryMonthSummaryCard = memo(function PaymentHistoryMonthSummaryCard({ summary }: { summary: MonthSummary }) {
  return (
    <Card component="section" aria-label="Month summary" sx={{ borderRadius: '20px', border: `1px solid ${alpha(green, 0.12)}`, p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ReceiptLongRoundedIcon aria-hidden sx={{ color: green }} />
        <Typography sx={{ fontWeight: 700 }}>{transactionCountLabel(summary.count)}</Typography>
      </Box>
      <Box sx={{ mt: 1.5, display: 'flex', gap: 1.5 }}>
        <SummaryChip label="Paid" color={paymentHistoryColors.paid} group={summary.paid} />
        <SummaryChip label="Pending" color={paymentHistoryColors.awaiting} group={summary.pending} />
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <Typography sx={{ fontWeight: 600 }}>Total</Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 18, color: ink }}>{wholeRupeesLabel(summary.total)}</Typography>
      </Box>
    </Card>
  );
});

function SummaryChip({ label, color, group }: { label: string; color: string; group: PaymentGroupTotal }) {
  return (
    <Box role="group" aria-label={label} sx={{ flex: 1, minWidth: 0, p: 1.5, borderRadius: '14px', backgroundColor: alpha(color, 0.08) }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <Box aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: color }} />
        <Typography variant="body2" sx={{ fontWeight: 700, color: readableOnTint(color) }}>
          {label}
        </Typography>
      </Box>
      <Typography sx={{ mt: 0.5, fontWeight: 700, fontSize: 17 }}>{wholeRupeesLabel(group.amount)}</Typography>
      <Typography variant="body2" sx={{ color: alpha(ink, 0.7) }}>
        {paymentCountLabel(group.count)}
      </Typography>
    </Box>
  );
}
