/*
 * Shows the totals of one month: the number of transactions, a paid and a pending group side by
 * side, and the overall amount. The figures arrive already added up in the summary, and this code
 * just turns them into labels and colours. The root element carries the styles for its descendants
 * by class name, so the group markup depends on being drawn inside it.
 */
import { memo } from 'react';
import { alpha, styled } from '@mui/material/styles';
import ReceiptLongRoundedIcon from '@mui/icons-material/ReceiptLongRounded';
import { paymentCountLabel, transactionCountLabel, wholeRupeesLabel, type MonthSummary, type PaymentGroupTotal } from '../payment_history_month_summary';
import { paymentHistoryColors, readableOnTint } from '../payment_status_style';

const { deepGreen: green, neutral: ink } = paymentHistoryColors;

// Built again on every month step (twice while the old one fades out), so it is plain elements
// under one styled root rather than a tree of styled components.
const SummaryRoot = styled('section')(({ theme }) => ({
  borderRadius: 20,
  border: `1px solid ${alpha(green, 0.12)}`,
  padding: theme.spacing(2),
  overflow: 'hidden',
  backgroundColor: alpha(theme.palette.common.white, 0.94),
  color: theme.palette.text.primary,
  '& p': { ...theme.typography.body1, margin: 0 },
  '& .small': { ...theme.typography.body2, margin: 0 },
  '& .row': { display: 'flex', alignItems: 'center', gap: theme.spacing(1) },
  '& .icon': { color: green },
  '& .strong': { fontWeight: 700 },
  '& .groups': { marginTop: theme.spacing(1.5), display: 'flex', gap: theme.spacing(1.5) },
  '& .group': { flex: 1, minWidth: 0, padding: theme.spacing(1.5), borderRadius: 14 },
  '& .groupTitle': { display: 'flex', alignItems: 'center', gap: theme.spacing(0.75) },
  '& .dot': { width: 8, height: 8, borderRadius: '50%' },
  '& .groupAmount': { marginTop: theme.spacing(0.5), fontWeight: 700, fontSize: 17 },
  '& .groupCount': { color: alpha(ink, 0.7) },
  '& hr': {
    margin: theme.spacing(1.5, 0),
    flexShrink: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: theme.palette.divider,
    borderBottomWidth: 'thin',
  },
  '& .totalRow': { display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' },
  '& .totalLabel': { fontWeight: 600 },
  '& .totalAmount': { fontWeight: 700, fontSize: 18, color: ink },
}));

/**
 * The memo compares the summary by identity, so the caller should hand over the same object while
 * the figures are unchanged.
 */
export const PaymentHistoryMonthSummaryCard = memo(function PaymentHistoryMonthSummaryCard({ summary }: { summary: MonthSummary }) {
  // For five paid fees of 1000 and a rejected one of 800, the card reads 6 transactions, Rs 5000
  // paid, Rs 800 pending and Rs 5800 in total. The accessible name makes the section a region that
  // can be found as "Month summary".
  return (
    <SummaryRoot aria-label="Month summary">
      <div className="row">
        <ReceiptLongRoundedIcon aria-hidden className="icon" />
        <p className="strong">{transactionCountLabel(summary.count)}</p>
      </div>
      <div className="groups">
        <SummaryGroup label="Paid" color={paymentHistoryColors.paid} group={summary.paid} />
        <SummaryGroup label="Pending" color={paymentHistoryColors.awaiting} group={summary.pending} />
      </div>
      <hr />
      <div className="totalRow">
        <p className="totalLabel">Total</p>
        <p className="totalAmount">{wholeRupeesLabel(summary.total)}</p>
      </div>
    </SummaryRoot>
  );
});

/**
 * Colours that differ between the groups are set inline, while the shared layout comes from the
 * root's class rules; renaming a class here means renaming it there too.
 */
function SummaryGroup({ label, color, group }: { label: string; color: string; group: PaymentGroupTotal }) {
  // The group role and its label tie the amount and count to "Paid" or "Pending" for a screen
  // reader. The dot uses the status colour as it is, and the title text uses the variant meant for
  // the tinted background.
  return (
    <div role="group" aria-label={label} className="group" style={{ backgroundColor: alpha(color, 0.08) }}>
      <div className="groupTitle">
        <span aria-hidden className="dot" style={{ backgroundColor: color }} />
        <p className="small strong" style={{ color: readableOnTint(color) }}>
          {label}
        </p>
      </div>
      <p className="groupAmount">{wholeRupeesLabel(group.amount)}</p>
      <p className="small groupCount">{paymentCountLabel(group.count)}</p>
    </div>
  );
}
