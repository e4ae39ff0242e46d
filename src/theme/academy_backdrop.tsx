/*
 * Stacks two layers inside one absolutely positioned root, which fills its nearest positioned
 * ancestor and so takes its size from there. The first layer is decoration: a gradient, three
 * glows over it and the pitch drawing last, hidden from assistive technology and deaf to the
 * pointer. The second layer holds the page's children.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AcademyColors } from './academy_theme';

/**
 * The colour is gone just inside the box, so no square edge shows: a CSS circle reaches to the
 * farthest corner by default, about 255 px in a 360 px box, and 70% of that is 178 px against a
 * half width of 180.
 */
const glow = (colour: string) => `radial-gradient(circle, ${colour} 0%, transparent 70%)`;

/** The painted background behind every page: pale gradient, soft glows and faint pitch lines. */
export function AcademyBackdrop({ children }: { children: ReactNode }) {
  // The content box needs `position: relative`: being positioned and later in the document, it
  // paints above the decoration without a z-index.
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          // The glows reach past the edges; clipped here, they never make the page itself scrollable.
          overflow: 'hidden',
          pointerEvents: 'none',
          background: 'linear-gradient(180deg, #F7FBF7 0%, #F1F7F2 50%, #EAF0F3 100%)',
        }}
      >
        <Box sx={{ position: 'absolute', width: 360, height: 360, top: -140, right: -140, background: glow('rgba(242, 180, 65, 0.28)') }} />
        <Box sx={{ position: 'absolute', width: 320, height: 320, top: '35%', left: -180, background: glow('rgba(42, 140, 158, 0.2)') }} />
        <Box sx={{ position: 'absolute', width: 380, height: 380, bottom: -160, right: -160, background: glow('rgba(12, 122, 67, 0.18)') }} />
        <PitchLines />
      </Box>
      <Box sx={{ position: 'relative', height: '100%' }}>{children}</Box>
    </Box>
  );
}

function PitchLines() {
  const stroke = { fill: 'none', stroke: AcademyColors.primary, strokeWidth: 2 } as const;
  return (
    <Box sx={{ position: 'absolute', inset: 0, opacity: 0.08 }}>
      <Box
        component="svg"
        viewBox="0 0 100 100"
        preserveAspectRatio="none"
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      >
        <rect x={5} y={4} width={90} height={92} rx={3} vectorEffect="non-scaling-stroke" {...stroke} />
        <line x1={50} y1={4} x2={50} y2={96} vectorEffect="non-scaling-stroke" {...stroke} />
      </Box>
      {/* Its own unscaled drawing, so the circle stays round whatever the screen's shape. */}
      <Box
        component="svg"
        viewBox="0 0 120 120"
        sx={{ position: 'absolute', top: '50%', left: '50%', width: 120, height: 120, transform: 'translate(-50%, -50%)' }}
      >
        <circle cx={60} cy={60} r={56} {...stroke} />
      </Box>
    </Box>
  );
}
