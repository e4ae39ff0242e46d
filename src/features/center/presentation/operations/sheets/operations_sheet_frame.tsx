import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { AcademyColors } from '@/theme/academy_theme';

interface OperationsSheetFrameProps {
  title: string;
  subtitle: string;
  /** The largest share of the screen height the sheet takes, in per cent. */
  maxHeightPercent: number;
  children: ReactNode;
  /** Stays in view under the scrolling body. */
  footer: ReactNode;
}

/**
 * The frame of the operations sheets: a drag handle, the title that names the sheet, a grey
 * subtitle, the body that scrolls and the buttons under it, above the system's bottom inset.
 */
export function OperationsSheetFrame({ title, subtitle, maxHeightPercent, children, footer }: OperationsSheetFrameProps) {
  const titleId = useOverlayTitleId();
  return (
    <Box
      sx={{
        maxHeight: `${maxHeightPercent}vh`,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AcademyColors.white,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
      }}
    >
      <Box aria-hidden sx={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, mt: 1.25, backgroundColor: AcademyColors.divider }} />
      <Box sx={{ px: 2.5, pt: 1.5, pb: 1 }}>
        <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography variant="body2" sx={{ color: alpha(AcademyColors.ink, 0.65) }}>
          {subtitle}
        </Typography>
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', px: 2.5, py: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {children}
      </Box>
      <Box sx={{ px: 2.5, pt: 1.5, display: 'flex', gap: 1.5 }}>{footer}</Box>
    </Box>
  );
}
