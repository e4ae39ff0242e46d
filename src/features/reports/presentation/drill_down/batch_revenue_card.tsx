/*
 * Draws one row of the top-revenue list from a batch that has already been ranked. The rank drives
 * both the circle and the bar colour, so the two agree as long as both go through rankColor;
 * nothing is sorted or numbered here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { reportCardSx, reportGreyText, reportInk } from '../widgets/report_card_style';
import { rankColor } from './drill_down_colors';
import { PercentBar, RankCircle } from './drill_down_badges';
import type { RankedBatchRevenue } from './drill_down_lists';
import { formatRupees } from './drill_down_formats';

/** One batch of the top-revenue list with its place. */
export function BatchRevenueCard({ batch }: { batch: RankedBatchRevenue }) {
  // The names sit in a box with minWidth 0 so that long ones shorten with an ellipsis, while the
  // amount refuses to shrink and stays whole. A batch with revenue 0 shows ₹0 and an empty bar.
  return (
    <Box sx={{ ...reportCardSx, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <RankCircle rank={batch.rank} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 700, color: reportInk }} noWrap>
            {batch.batchName}
          </Typography>
          <Typography variant="caption" component="p" sx={{ color: reportGreyText }} noWrap>
            {`${batch.centerName} • ${batch.coachName}`}
          </Typography>
        </Box>
        <Typography sx={{ fontWeight: 700, color: reportInk, flexShrink: 0 }}>{formatRupees(batch.revenue)}</Typography>
      </Box>
      {/* Full for any earning batch: the bar marks the rank, it does not compare amounts. */}
      <PercentBar percentage={batch.revenue > 0 ? 100 : 0} color={rankColor(batch.rank)} trackColor="#EEEEEE" label={`${batch.batchName} revenue`} />
    </Box>
  );
}
