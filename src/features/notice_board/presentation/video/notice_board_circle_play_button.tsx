/*
 * Draws a round, slightly see-through disc with a glyph looked up by name; it is hidden from
 * assistive technology, so the surrounding control must carry the label.
 */
import Box from '@mui/material/Box';
import PauseRoundedIcon from '@mui/icons-material/PauseRounded';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import ReplayRoundedIcon from '@mui/icons-material/ReplayRounded';

export type NoticeBoardPlayIcon = 'play' | 'pause' | 'replay';

/**
 * The lookup has no fallback, so each name in NoticeBoardPlayIcon needs an entry here.
 */
const icons = { play: PlayArrowRoundedIcon, pause: PauseRoundedIcon, replay: ReplayRoundedIcon } as const;

interface NoticeBoardCirclePlayButtonProps {
  icon: NoticeBoardPlayIcon;
  size: number;
  iconSize: number;
  shadow: string;
}

/** The white round play sign over a video; a picture only, the caller decides what a tap does. */
export function NoticeBoardCirclePlayButton({ icon, size, iconSize, shadow }: NoticeBoardCirclePlayButtonProps) {
  // Capitalised because JSX treats a lower-case tag as an HTML element.
  const Icon = icons[icon];
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: 'rgba(255, 255, 255, 0.9)',
        boxShadow: shadow,
      }}
    >
      <Icon sx={{ fontSize: iconSize, color: '#0F2D3A' }} />
    </Box>
  );
}
