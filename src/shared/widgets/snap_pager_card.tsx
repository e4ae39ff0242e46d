import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { AcademyColors } from '@/theme/academy_theme';

interface SnapPagerCardProps {
  /** Also the name of the card's region. */
  title: string;
  subtitle: string;
  Icon: SvgIconComponent;
  accent: string;
  /** The SnapPager. */
  pager: ReactNode;
  /** The row under the pager: its dots and the card's action. */
  footer: ReactNode;
}

/** The white card around a snap pager: an icon, a title and a line of help above it, a row below. */
export function SnapPagerCard({ title, subtitle, Icon, accent, pager, footer }: SnapPagerCardProps) {
  const ink = AcademyColors.ink;
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ backgroundColor: '#FFFFFF', borderRadius: '24px', border: `1px solid ${AcademyColors.divider}`, py: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2 }}>
        <Box aria-hidden sx={{ width: 36, height: 36, borderRadius: '10px', display: 'grid', placeItems: 'center', backgroundColor: alpha(accent, 0.12) }}>
          <Icon sx={{ fontSize: 20, color: accent }} />
        </Box>
        <Box>
          <Typography component="h2" sx={{ fontSize: 17, fontWeight: 800, color: ink }}>
            {title}
          </Typography>
          <Typography sx={{ fontSize: 13, color: alpha(ink, 0.75) }}>{subtitle}</Typography>
        </Box>
      </Box>
      {pager}
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, minHeight: 36 }}>{footer}</Box>
    </Box>
  );
}
