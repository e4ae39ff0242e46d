import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { StatusColors } from '@/theme/academy_theme';

interface AppEmptyStateProps {
  title: string;
  message: string;
  /** Placed under the message: a button or a column of buttons. */
  action?: ReactNode;
  icon: SvgIconComponent;
  /** Default the ink colour. */
  color?: string;
  /** Space on every side, in pixels. Default 24. */
  padding?: number;
}

/** An empty list or section, centred and at most 360 wide. */
export function AppEmptyState({ title, message, action, icon: Icon, color = StatusColors.ink, padding = 24 }: AppEmptyStateProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: `${padding}px` }}>
      <Box sx={{ maxWidth: 360, width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}>
        <Box sx={{ display: 'grid', placeItems: 'center', width: 72, height: 72, borderRadius: '50%', backgroundColor: alpha(color, 0.1) }}>
          <Icon sx={{ fontSize: 36, color }} />
        </Box>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography variant="body2" sx={{ color: alpha(StatusColors.ink, 0.7) }}>
          {message}
        </Typography>
        {action ? <Box sx={{ mt: 1 }}>{action}</Box> : null}
      </Box>
    </Box>
  );
}
