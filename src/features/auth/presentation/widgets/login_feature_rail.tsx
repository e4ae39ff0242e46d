/*
 * Draws one pill per entry of a constant table, each with a coloured icon and a white label,
 * centred and wrapping on narrow screens. The rail holds no state; its one input only picks
 * between two sets of sizes.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AnalyticsRoundedIcon from '@mui/icons-material/AnalyticsRounded';
import SportsSoccerRoundedIcon from '@mui/icons-material/SportsSoccerRounded';
import TrendingUpRoundedIcon from '@mui/icons-material/TrendingUpRounded';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';

/**
 * The label doubles as the React key, so two entries must not share one. Pills appear in the order
 * of this list.
 */
const features = [
  { label: 'Train', Icon: SportsSoccerRoundedIcon, color: AcademyColors.secondary },
  { label: 'Track', Icon: AnalyticsRoundedIcon, color: AcademyColors.tertiary },
  { label: 'Improve', Icon: TrendingUpRoundedIcon, color: StatusColors.success },
] as const;

/**
 * `compact` tightens padding and icon together: 1.25 by 0.5 spacing units with a 16 pixel icon,
 * against 1.5 by 0.75 with 18 pixels. The text size stays the same in both.
 */
export function LoginFeatureRail({ compact }: { compact: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, flexWrap: 'wrap' }}>
      {features.map(({ label, Icon, color }) => (
        <Box
          key={label}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.75,
            px: compact ? 1.25 : 1.5,
            py: compact ? 0.5 : 0.75,
            borderRadius: 999,
            backgroundColor: 'rgba(255, 255, 255, 0.12)',
            border: '1px solid rgba(255, 255, 255, 0.18)',
          }}
        >
          <Icon sx={{ color, fontSize: compact ? 16 : 18 }} />
          <Typography variant="body2" sx={{ color: '#FFFFFF', fontWeight: 600 }}>
            {label}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
