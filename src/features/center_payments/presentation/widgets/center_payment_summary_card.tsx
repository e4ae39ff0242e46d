/*
 * Shows how many payments of the month there are in total, approved and rejected, side by side in
 * one outlined card. The card only displays the counts it is given and computes nothing from them.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { StatusColors } from '@/theme/academy_theme';
import type { ResolvedPaymentCounts } from '../center_payment_history_lists';

/**
 * flex: 1 gives the items equal widths, so a longer number does not shift its neighbours.
 */
function StatItem({ value, label, color }: { value: number; label: string; color: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 24, fontWeight: 800, color }}>{value}</Typography>
      <Typography variant="caption" sx={{ color: 'text.secondary' }}>
        {label}
      </Typography>
    </Box>
  );
}

/** The month's figures, whatever the filter and the search show. */
export const CenterPaymentSummaryCard = memo(function CenterPaymentSummaryCard({ counts }: { counts: ResolvedPaymentCounts }) {
  // The group role and its label let a screen reader announce the three figures as one named unit.
  return (
    <Paper variant="outlined" role="group" aria-label="Month summary" sx={{ display: 'flex', py: 1.5, borderRadius: 3 }}>
      <StatItem value={counts.total} label="Total" color={StatusColors.ink} />
      <StatItem value={counts.approved} label="Approved" color={StatusColors.success} />
      <StatItem value={counts.rejected} label="Rejected" color={StatusColors.error} />
    </Paper>
  );
});
