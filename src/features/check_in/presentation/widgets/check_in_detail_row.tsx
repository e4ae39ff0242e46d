/*
 * Lays out one icon, label and text as a row, with a single colour driving both the icon and the
 * circle behind it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { StatusColors } from '@/theme/academy_theme';

/** An icon in a tinted circle beside a bold label and its text. */
export function CheckInDetailRow({ icon, label, text, color = StatusColors.success }: { icon: ReactNode; label: string; text: string; color?: string }) {
  // The colour also passes through alpha(), so it must be a value that function can parse, such as
  // a hex or rgb string, and not a theme path like success.main.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
      <Box sx={{ display: 'grid', placeItems: 'center', width: 36, height: 36, borderRadius: '50%', flexShrink: 0, color, backgroundColor: alpha(color, 0.12) }}>
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="subtitle2" component="p" sx={{ fontWeight: 700 }}>
          {label}
        </Typography>
        <Typography variant="body2" sx={{ color: alpha(StatusColors.ink, 0.75) }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}
