/*
 * Lays out a home's greeting, with the name as the page's h1, a line beneath it and an optional
 * action at the far end.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';

interface DashboardHomeGreetingSectionProps {
  name: string;
  subtitle: string;
  /** A text button at the other end, such as the notice-board link. */
  action?: ReactNode;
}

/**
 * The zero minWidth lets the text column shrink, so a long unbroken name wraps instead of pushing
 * the action out.
 */
export function DashboardHomeGreetingSection({ name, subtitle, action }: DashboardHomeGreetingSectionProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2 }}>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="h5" component="h1" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
          {`Hi, ${name}!`}
        </Typography>
        <Typography variant="body2" sx={{ color: alpha(AcademyColors.ink, 0.6) }}>
          {subtitle}
        </Typography>
      </Box>
      {action ?? null}
    </Box>
  );
}
