/*
 * Lays out three journey figures side by side in a rounded card, with thin lines between them. The
 * card does no arithmetic: it passes each text it receives to a tile with a fixed icon, colour and
 * label.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import BarChartRoundedIcon from '@mui/icons-material/BarChartRounded';
import ScheduleRoundedIcon from '@mui/icons-material/ScheduleRounded';
import TrendingUpRoundedIcon from '@mui/icons-material/TrendingUpRounded';
import { journeyGreen, journeyInk } from './tier_journey_palette';

/**
 * These are finished texts, units and placeholders such as "--" included, and are shown as they
 * come.
 */
interface TierStatsCardProps {
  readonly totalJourney: string;
  readonly journeyEvents: string;
  readonly averageDuration: string;
}

/**
 * The label serves twice, as visible text and as the name of the group, so assistive technology
 * ties the value to it. `minWidth: 0` lets the three equal columns shrink below the width of their
 * content on a narrow screen.
 */
function TierStatTile({ icon: Icon, accent, label, value }: { icon: SvgIconComponent; accent: string; label: string; value: string }) {
  return (
    <Box role="group" aria-label={label} sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 0.5 }}>
      <Icon aria-hidden sx={{ fontSize: 28, color: accent }} />
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 600, color: alpha(journeyInk, 0.64) }}>
        {label}
      </Typography>
      <Typography component="span" sx={{ fontSize: 16, fontWeight: 800, color: journeyInk }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Without `flexShrink: 0` the one-pixel line could be squeezed away when the tiles need the room.
 */
function StatDivider() {
  return <Box aria-hidden sx={{ width: '1px', height: 72, flexShrink: 0, bgcolor: '#DCE6DE' }} />;
}

/** Total journey, journey events and the average time per tier, over the whole history. */
export function TierStatsCard({ totalJourney, journeyEvents, averageDuration }: TierStatsCardProps) {
  return (
    <Box
      data-testid="tier_stats_card"
      sx={{ width: '100%', boxSizing: 'border-box', borderRadius: '22px', border: '1px solid #DCE6DE', bgcolor: alpha('#FFFFFF', 0.82), p: 2, display: 'flex', alignItems: 'center', gap: 1 }}
    >
      <TierStatTile icon={TrendingUpRoundedIcon} accent={journeyGreen} label="Total Journey" value={totalJourney} />
      <StatDivider />
      <TierStatTile icon={BarChartRoundedIcon} accent={alpha(journeyInk, 0.55)} label="Journey Events" value={journeyEvents} />
      <StatDivider />
      <TierStatTile icon={ScheduleRoundedIcon} accent={alpha(journeyInk, 0.55)} label="Average Duration/Tier" value={averageDuration} />
    </Box>
  );
}
