/*
 * Gives the creation steps a common frame, so that they differ only in the icon, the texts and the
 * content they pass in; it keeps no state.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';

interface CenterWorkflowPanelProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly explanation: string;
  readonly children: ReactNode;
}

/** One creation step: its icon on a tinted square, the title and a line of explanation, then the content. */
export function CenterWorkflowPanel({ icon, title, explanation, children }: CenterWorkflowPanelProps) {
  // The icon is hidden from screen readers because the title carries the meaning. The title is an
  // `h2`, so headings inside a step start at `h3`. Icon and tint come from the same primary
  // colour, the tint at 12 percent opacity, and change together with it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}>
        <Box
          aria-hidden
          sx={{
            width: 56,
            height: 56,
            borderRadius: 4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: AcademyColors.primary,
            backgroundColor: alpha(AcademyColors.primary, 0.12),
          }}
        >
          {icon}
        </Box>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {explanation}
        </Typography>
      </Box>
      {children}
    </Box>
  );
}
