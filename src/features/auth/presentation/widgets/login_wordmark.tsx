/*
 * Shows the wordmark image in a box whose height and opacity follow `collapse`, with CSS easing
 * each change over 220 ms.
 */
import Box from '@mui/material/Box';

const wordmarkImage = '/assets/branding/quorvel_wordmark_transparent.png';

interface LoginWordmarkProps {
  height: number;
  /** 0 shows it whole; 1 shrinks it away and fades it out. */
  collapse: number;
}

export function LoginWordmark({ height, collapse }: LoginWordmarkProps) {
  // At height 80 and collapse 0.25 the box is 60 pixels high at opacity 0.75. The image keeps its
  // full 80, so it is clipped, not scaled.
  return (
    <Box
      sx={{
        height: height * (1 - collapse),
        opacity: 1 - collapse,
        transition: 'height 220ms ease, opacity 220ms ease',
        display: 'flex',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Box component="img" src={wordmarkImage} alt="Quorvel" sx={{ height, maxWidth: '80%', objectFit: 'contain' }} />
    </Box>
  );
}
