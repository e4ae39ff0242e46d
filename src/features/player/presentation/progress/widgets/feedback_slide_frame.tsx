/*
 * Gives the slides one layout: a head with a leading element and two lines of text, a body of
 * fixed height and an action below, over a faint watermark. The callers supply the contents and
 * one accent colour, from which the gradient, border and watermark tints are derived with alpha.
 */
import type { ReactNode } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';

interface FeedbackSlideFrameProps {
  accentColor: string;
  /**
   * The component rather than an element, because the frame sets its size, position and tint.
   */
  watermarkIcon: SvgIconComponent;
  leading: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Clipped at 70 px, so a long text cannot push the action down.
   */
  body: ReactNode;
  action: ReactNode;
}

/** The card every carousel slide shares. */
export function FeedbackSlideFrame({ accentColor, watermarkIcon: Watermark, leading, title, subtitle, body, action }: FeedbackSlideFrameProps) {
  // The relative position anchors the watermark, and the hidden overflow cuts off the part that
  // its negative offsets push past the corner. The zero minimum width on the head's text box lets
  // it shrink below its content, without which noWrap could not shorten a long title.
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '24px',
        background: `linear-gradient(135deg, ${alpha('#FFFFFF', 0.96)} 0%, ${alpha(accentColor, 0.14)} 100%)`,
        border: `1px solid ${alpha(accentColor, 0.22)}`,
        boxShadow: '0 6px 16px rgba(15, 45, 58, 0.08)',
        p: 1.75,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Watermark aria-hidden sx={{ position: 'absolute', right: -10, bottom: -16, fontSize: 64, color: alpha(accentColor, 0.1) }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
        {leading}
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 14, fontWeight: 800 }}>
            {title}
          </Typography>
          <Typography sx={{ fontSize: 12, color: alpha(AcademyColors.ink, 0.75) }}>{subtitle}</Typography>
        </Box>
      </Box>
      <Box sx={{ height: 70, overflow: 'hidden' }}>{body}</Box>
      <Box>{action}</Box>
    </Box>
  );
}

/** The 36 px square at the start of a slide's head. */
export function SlideLeadingSquare({ accentColor, children }: { accentColor: string; children: ReactNode }) {
  // Shrinking is off so that a long title beside it cannot squeeze the square. It is hidden from
  // screen readers, which get the title and subtitle as text.
  return (
    <Box
      aria-hidden
      sx={{
        width: 36,
        height: 36,
        borderRadius: '10px',
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
        backgroundColor: alpha(accentColor, 0.14),
        fontSize: 13,
        fontWeight: 800,
      }}
    >
      {children}
    </Box>
  );
}
