import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AcademyColors } from '@/theme/academy_theme';

interface ArtworkHeroCardProps {
  /** The sports artwork; the card fades it and lets touches pass through it. */
  artwork: ReactNode;
  cornerRadius: number;
  /** Shapes over the artwork and under the content. */
  decoration?: ReactNode;
  /** The photo above the title. */
  avatar: ReactNode;
  title: string;
  /** The labels under the title. */
  children?: ReactNode;
}

/** A profile's head card: the photo, the name and its labels, centred over the sports artwork. */
export function ArtworkHeroCard({ artwork, cornerRadius, decoration, avatar, title, children }: ArtworkHeroCardProps) {
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: `${cornerRadius}px`,
        backgroundColor: AcademyColors.chipBackground,
        border: `1px solid ${AcademyColors.divider}`,
        px: 2,
        py: 3,
      }}
    >
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, opacity: 0.56, pointerEvents: 'none' }}>
        {artwork}
      </Box>
      {decoration}
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        {avatar}
        <Typography variant="h5" component="p" sx={{ fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        {children}
      </Box>
    </Box>
  );
}
