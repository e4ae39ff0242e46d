/*
 * Draws a white heart that pops up, rests and shrinks away over whatever lies beneath, letting
 * taps through, and tells its owner when the animation has ended.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import FavoriteRoundedIcon from '@mui/icons-material/FavoriteRounded';

/**
 * Over 900 ms the heart overshoots to 1.25 at 315 ms, settles at 450 ms, and holds until 810 ms
 * before it shrinks.
 */
const pop = keyframes`
  0% { transform: scale(0); opacity: 0; animation-timing-function: ease-in-out; }
  30% { opacity: 1; }
  35% { transform: scale(1.25); }
  50% { transform: scale(1); }
  90% { transform: scale(1); opacity: 1; }
  100% { transform: scale(0); opacity: 0; }
`;

/** The big heart of a double tap; a new `runKey` restarts it from the beginning. */
export function NoticeBoardLikeHeart({ runKey, onDone }: { runKey: number; onDone: () => void }) {
  return (
    <Box aria-hidden data-testid="notice_board_video_like_heart" sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
      <FavoriteRoundedIcon
        key={runKey}
        onAnimationEnd={onDone}
        sx={{ fontSize: 140, color: '#FFFFFF', animation: `${pop} 900ms ease-in-out forwards` }}
      />
    </Box>
  );
}
