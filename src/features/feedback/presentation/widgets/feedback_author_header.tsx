/*
 * Lays out an author line: a round badge with the initials, the name above an optional date, and
 * an optional element at the far end.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';

interface FeedbackAuthorHeaderProps {
  coachName: string;
  initials: string;
  /**
   * An empty string leaves the date line out.
   */
  dateText: string;
  trailing?: ReactNode;
}

export function FeedbackAuthorHeader({ coachName, initials, dateText, trailing }: FeedbackAuthorHeaderProps) {
  // The middle box takes the free width, and its minWidth of 0 lets a long name end in an ellipsis
  // instead of pushing the trailing element out. The badge is hidden from assistive technology
  // because the name follows as text.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box
        aria-hidden
        sx={{
          width: 42,
          height: 42,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
          backgroundColor: alpha(AcademyColors.ink, 0.08),
          fontSize: 13,
          fontWeight: 800,
        }}
      >
        {initials}
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography noWrap sx={{ fontSize: 15, fontWeight: 800 }}>
          {coachName}
        </Typography>
        {dateText ? <Typography sx={{ fontSize: 12, color: alpha(AcademyColors.ink, 0.75) }}>{dateText}</Typography> : null}
      </Box>
      {trailing ? <Box sx={{ ml: 1 }}>{trailing}</Box> : null}
    </Box>
  );
}
