/*
 * Draws the card that heads the full timeline: a tinted icon beside a fixed heading and a line of
 * text worked out from the session count.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ViewTimelineRoundedIcon from '@mui/icons-material/ViewTimelineRounded';
import { SchedulePalette } from '@/shared/widgets/session_type_visuals';
import { timelineSummaryText } from '../timeline_day_groups';

/** What the full timeline lists, above its days. */
export function TimelineSummaryCard({ count }: { count: number }) {
  // The count goes to `timelineSummaryText` as it is, zero included, so the wording for each case
  // belongs there. The icon box keeps its 44 pixels through `flexShrink: 0`, while `minWidth: 0`
  // lets the text column narrow and wrap instead.
  return (
    <Box
      data-testid="timeline_summary_card"
      sx={{ bgcolor: '#FFFFFF', borderRadius: '20px', border: `1px solid ${SchedulePalette.line}`, p: 2, display: 'flex', gap: 1.5, alignItems: 'center' }}
    >
      <Box
        aria-hidden
        sx={{ width: 44, height: 44, borderRadius: '12px', bgcolor: alpha(SchedulePalette.teal, 0.12), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
      >
        <ViewTimelineRoundedIcon sx={{ color: SchedulePalette.teal }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 16, color: SchedulePalette.ink }}>
          All scheduled sessions
        </Typography>
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{timelineSummaryText(count)}</Typography>
      </Box>
    </Box>
  );
}
