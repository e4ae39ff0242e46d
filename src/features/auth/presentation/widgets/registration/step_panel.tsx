/*
 * Lays out one wizard step as a column, with a centred header above whatever children the caller
 * passes; it keeps no state and handles no input.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SvgIconComponent } from '@mui/icons-material';
import { AcademyColors } from '@/theme/academy_theme';

interface StepPanelProps {
  /**
   * The component itself rather than a rendered element, so the panel can set its size and colour.
   * It is renamed `Icon` because JSX reads a lower-case tag as an HTML element.
   */
  icon: SvgIconComponent;
  title: string;
  subtitle: string;
  children: ReactNode;
}

/** The body of one wizard step: a large brand-green icon, the centred title and subtitle, then the content. */
export function StepPanel({ icon: Icon, title, subtitle, children }: StepPanelProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}>
        <Icon sx={{ fontSize: 56, color: AcademyColors.primary }} aria-hidden />
        <Typography variant="h5" component="h2">
          {title}
        </Typography>
        <Typography variant="body2">{subtitle}</Typography>
      </Box>
      {children}
    </Box>
  );
}
