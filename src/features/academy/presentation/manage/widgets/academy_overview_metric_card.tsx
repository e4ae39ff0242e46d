/*
 * Renders one figure with its icon and caption, sized so that several of these cards share a flex
 * row evenly.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { AcademyColors } from '@/theme/academy_theme';

interface AcademyOverviewMetricCardProps {
  icon: SvgIconComponent;
  /**
   * Already formatted by the caller; it is printed as it stands.
   */
  value: string;
  label: string;
  /**
   * Goes through `alpha`, so it must be in a format MUI can parse, such as hex or rgb().
   */
  color: string;
}

/** One metric of a row of equal cards: a tinted icon, the value and its label. */
export function AcademyOverviewMetricCard({ icon: Icon, value, label, color }: AcademyOverviewMetricCardProps) {
  // A zero flex basis with `minWidth: 0` makes the width depend on the row and not on the length
  // of the value or label.
  return (
    <Card sx={{ flex: '1 1 0', minWidth: 0, p: 2, borderRadius: '18px', border: `1px solid ${AcademyColors.divider}` }}>
      <Box sx={{ display: 'grid', placeItems: 'center', width: 40, height: 40, borderRadius: '50%', backgroundColor: alpha(color, 0.12), mb: 1.25 }}>
        <Icon aria-hidden sx={{ color }} />
      </Box>
      <Typography component="p" sx={{ fontSize: 26, fontWeight: 700, lineHeight: 1.2, color: AcademyColors.ink }}>
        {value}
      </Typography>
      <Typography variant="body2" component="p" sx={{ color: alpha(AcademyColors.ink, 0.7) }}>
        {label}
      </Typography>
    </Card>
  );
}
