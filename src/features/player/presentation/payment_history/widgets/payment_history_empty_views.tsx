/*
 * Holds the two messages that take the place of a list of payments: one for a search without a
 * match, one for a month without payments. Both are plain views of their props, and the caller
 * decides which applies.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ReceiptLongRoundedIcon from '@mui/icons-material/ReceiptLongRounded';
import SearchOffRoundedIcon from '@mui/icons-material/SearchOffRounded';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { monthLabel } from '../payment_history_month';
import { paymentHistoryColors } from '../payment_status_style';

const mutedInk = alpha(paymentHistoryColors.neutral, 0.6);

/**
 * Speaks of the search and not of the month, which may well have transactions. The title looks
 * like an h6 but is an h2 element, so it is found as a heading.
 */
export function NoMatchingTransactions() {
  return (
    <Box sx={{ py: 5, px: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}>
      <SearchOffRoundedIcon aria-hidden sx={{ fontSize: 64, color: mutedInk }} />
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        No matching transactions
      </Typography>
      <Typography variant="body2" sx={{ color: alpha(paymentHistoryColors.neutral, 0.7) }}>
        Try a different search term or browse a different month.
      </Typography>
    </Box>
  );
}

/** A month without transactions; one after the current month has not happened yet. */
export function NoTransactionsInMonth({ month, isFuture }: { month: Date; isFuture: boolean }) {
  // The caller compares the month with the clock and passes the answer in. For December 2025 seen
  // from February 2026 the message names the month; a future month gets the general wording.
  return isFuture ? (
    <AppEmptyState title="No transactions yet" message="Payments for this month will appear here." icon={ReceiptLongRoundedIcon} color={mutedInk} />
  ) : (
    <AppEmptyState
      title="No transactions this month"
      message={`All payments for ${monthLabel(month)} will appear here.`}
      icon={ReceiptLongRoundedIcon}
      color={mutedInk}
    />
  );
}
