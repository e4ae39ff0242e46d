import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { reportGreyText } from '../widgets/report_card_style';
import { badgeTextColor, badgeTint, rankColor, rankNumberColor } from './drill_down_colors';

/** A short text on a light tint of its colour. */
export function TintBadge({ text, color }: { text: string; color: string }) {
  return (
    <Box component="span" sx={{ px: 1, py: 0.25, borderRadius: '8px', backgroundColor: badgeTint(color), flexShrink: 0 }}>
      <Typography component="span" variant="body2" sx={{ fontWeight: 700, color: badgeTextColor(color) }}>
        {text}
      </Typography>
    </Box>
  );
}

/** A bar filled to `percentage` of its width. */
export function PercentBar({ percentage, color, label, trackColor = alpha(color, 0.12) }: { percentage: number; color: string; label: string; trackColor?: string }) {
  return (
    <LinearProgress
      variant="determinate"
      value={Math.min(100, Math.max(0, percentage))}
      aria-label={label}
      sx={{ height: 6, borderRadius: 3, backgroundColor: trackColor, '& .MuiLinearProgress-bar': { backgroundColor: color, borderRadius: 3 } }}
    />
  );
}

/** An icon with a short grey text. */
export function MetaChip({ icon: Icon, text }: { icon: SvgIconComponent; text: string }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
      <Icon sx={{ fontSize: 16, color: reportGreyText }} aria-hidden />
      <Typography variant="caption" noWrap sx={{ color: reportGreyText }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The place in a ranking as its number on a filled circle of the rank's colour. */
export function RankCircle({ rank }: { rank: number }) {
  return (
    <Box
      aria-label={`Rank ${rank}`}
      role="img"
      sx={{ width: 36, height: 36, borderRadius: '50%', flexShrink: 0, display: 'grid', placeItems: 'center', backgroundColor: rankColor(rank) }}
    >
      {/* Large and bold, so that the white number on the bronze circle still reads. */}
      <Typography component="span" aria-hidden sx={{ fontSize: 19, fontWeight: 700, lineHeight: 1, color: rankNumberColor(rank) }}>
        {rank}
      </Typography>
    </Box>
  );
}
