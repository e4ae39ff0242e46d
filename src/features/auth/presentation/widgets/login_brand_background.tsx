/*
 * Paints the sign-in backdrop in layers: a gradient box, two blurred circles placed by `glow`,
 * then an SVG pitch on top. The outer box takes no pointer events and is hidden from assistive
 * technology, so it stays pure decoration; its clipping lets the circles hang over the edges
 * without adding scroll.
 */
import Box from '@mui/material/Box';

/** Dark green gradient, two soft glows and faint pitch lines behind the sign-in screen. */
export function LoginBrandBackground() {
  // The SVG is stretched to the box with no regard for its 100 by 160 ratio, so
  // `non-scaling-stroke` keeps the line width even. The property is not inherited, which is why
  // each shape repeats it.
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        pointerEvents: 'none',
        background: 'linear-gradient(180deg, #0E5A36 0%, #0A4129 55%, #06281A 100%)',
      }}
    >
      <Box sx={glow('-18%', '-22%', 'auto', 'auto', 'rgba(242, 180, 65, 0.32)')} />
      <Box sx={glow('auto', 'auto', '-20%', '-26%', 'rgba(42, 140, 158, 0.36)')} />
      <Box
        component="svg"
        viewBox="0 0 100 160"
        preserveAspectRatio="none"
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      >
        <g fill="none" stroke="rgba(255, 255, 255, 0.08)" strokeWidth="0.5" vectorEffect="non-scaling-stroke">
          <rect x="6" y="6" width="88" height="148" rx="3" vectorEffect="non-scaling-stroke" />
          <line x1="6" y1="80" x2="94" y2="80" vectorEffect="non-scaling-stroke" />
          <ellipse cx="50" cy="80" rx="14" ry="9" vectorEffect="non-scaling-stroke" />
        </g>
      </Box>
    </Box>
  );
}

/**
 * The sides come in CSS order: top, right, bottom, left; 'auto' leaves a side free. In a 400 by
 * 800 viewport the circle is 640 pixels wide (80% of the longer side), and a top of -18% lifts it
 * 144 pixels above a box of that height.
 */
function glow(top: string, right: string, bottom: string, left: string, color: string) {
  return {
    position: 'absolute',
    top,
    right,
    bottom,
    left,
    width: '80vmax',
    height: '80vmax',
    borderRadius: '50%',
    background: `radial-gradient(circle, ${color} 0%, transparent 65%)`,
  } as const;
}
