import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';

interface AttendanceSectionCardProps {
  readonly title: string;
  readonly icon?: ReactNode;
  /** At the right end of the title row: a muted text or a small button. */
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
}

/** A white card with its title row, as the board and the member sheet group their content. */
export function AttendanceSectionCard({ title, icon, trailing, children }: AttendanceSectionCardProps) {
  return (
    <Paper component="section" aria-label={title} variant="outlined" sx={{ p: 2, borderRadius: 3, borderColor: AcademyColors.divider }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        {icon}
        <Typography variant="subtitle1" component="h3" sx={{ flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        {typeof trailing === 'string' ? (
          <Typography variant="body2" sx={{ color: alpha(AcademyColors.ink, 0.7) }}>
            {trailing}
          </Typography>
        ) : (
          trailing
        )}
      </Box>
      {children}
    </Paper>
  );
}
