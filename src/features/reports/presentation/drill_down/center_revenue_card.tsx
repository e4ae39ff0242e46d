/*
 * Draws one row of the centre revenue list from a centre that already carries its rank, amount and
 * share. It formats these values and computes none of them.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AccountBalanceRoundedIcon from '@mui/icons-material/AccountBalanceRounded';
import { reportCardSx, reportGreyText, reportInk } from '../widgets/report_card_style';
import { shareBadgeBlue } from './drill_down_colors';
import { RankCircle, TintBadge } from './drill_down_badges';
import type { RankedCenterRevenue } from './drill_down_lists';
import { formatRupees } from './drill_down_formats';

/** One centre's revenue, its place and its share of the total. */
export function CenterRevenueCard({ center }: { center: RankedCenterRevenue }) {
  // Rank and share have different bases: the rank counts within the searched list, while the share
  // is passed through unchanged. A centre with 38.5 that is second in the full list becomes rank 1
  // when a search leaves it alone, and still reads 38.5% of total.
  return (
    <Box sx={{ ...reportCardSx, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <RankCircle rank={center.rank} />
        <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: reportInk }} noWrap>
          {center.centerName}
        </Typography>
        <TintBadge text={`${center.sharePercentage.toFixed(1)}% of total`} color={shareBadgeBlue} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AccountBalanceRoundedIcon sx={{ color: reportGreyText }} aria-hidden />
        <Typography sx={{ fontSize: 22, fontWeight: 700, color: reportInk }}>{formatRupees(center.revenue)}</Typography>
      </Box>
    </Box>
  );
}
