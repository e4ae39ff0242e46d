/*
 * Draws a gradient banner with an icon tile on the left and a title over a subtitle on the right.
 * It keeps no state: the props go straight into the markup, and the outer box carries the padding
 * so that the gradient itself stays free of it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AcademyColors } from './academy_theme';

interface AcademySectionHeaderProps {
  title: string;
  subtitle: string;
  /**
   * Sits centred in a 48 px tile and inherits the tile's amber, as long as it paints in
   * `currentColor`.
   */
  icon: ReactNode;
  /** Space around the banner, in theme spacing units or any CSS padding. */
  padding?: number | string;
}

/** The dark banner at the head of the academy creation, access and reports screens. */
export function AcademySectionHeader({ title, subtitle, icon, padding = 0 }: AcademySectionHeaderProps) {
  // `flexShrink: 0` keeps the tile square on a narrow screen, while `minWidth: 0` lets the text
  // column give way.
  return (
    <Box sx={{ p: padding }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          p: 2.5,
          borderRadius: 4,
          background: `linear-gradient(135deg, ${AcademyColors.ink} 0%, #18606C 100%)`,
        }}
      >
        <Box
          sx={{
            flexShrink: 0,
            display: 'grid',
            placeItems: 'center',
            width: 48,
            height: 48,
            borderRadius: 3,
            backgroundColor: 'rgba(255, 255, 255, 0.12)',
            color: AcademyColors.secondary,
          }}
        >
          {icon}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="h6" component="h2" sx={{ color: AcademyColors.white, fontWeight: 700 }}>
            {title}
          </Typography>
          <Typography variant="body2" sx={{ color: '#BFE3E6' }}>
            {subtitle}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
