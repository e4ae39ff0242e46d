/*
 * Draws the text block above the player's bottom bar: an avatar with the author's initial, the
 * name, the post's age and up to three lines of message. It keeps no state, and the caller's
 * styles are merged after its own, which lets the player fade it with the other controls. The age
 * is worked out while rendering, so it moves on only when the player renders again.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { noticeBoardRelativeTime } from './notice_board_relative_time';

interface NoticeBoardVideoAuthorAreaProps {
  sx: SxProps<Theme>;
  authorName?: string;
  message?: string;
  /**
   * Shown only together with an author name; a message without an author appears without a time.
   */
  createdAt?: string;
}

/** Who posted the video, when, and the first lines of the post's message. */
export function NoticeBoardVideoAuthorArea({ sx, authorName, message, createdAt }: NoticeBoardVideoAuthorAreaProps) {
  // Tests for undefined, not for empty text: an empty author name still draws the row, with "?" as
  // its initial, while an empty message draws nothing.
  if (authorName === undefined && message === undefined) return null;
  return (
    <Box sx={[{ position: 'absolute', left: 20, right: 20, bottom: 'calc(env(safe-area-inset-bottom) + 120px)' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {authorName !== undefined ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <Box
            aria-hidden
            sx={{
              width: 32,
              height: 32,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              backgroundColor: 'rgba(255,255,255,0.2)',
              color: '#FFFFFF',
              fontSize: 14,
              fontWeight: 800,
            }}
          >
            {authorName.length > 0 ? authorName[0].toUpperCase() : '?'}
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography noWrap sx={{ color: '#FFFFFF', fontSize: 14, fontWeight: 700 }}>
              {authorName}
            </Typography>
            <Typography sx={{ color: 'rgba(255,255,255,0.55)', fontSize: 11, fontWeight: 500 }}>{noticeBoardRelativeTime(createdAt, new Date())}</Typography>
          </Box>
        </Box>
      ) : null}
      {message ? (
        <Typography
          sx={{
            mt: '6px',
            color: 'rgba(255,255,255,0.85)',
            fontSize: 13,
            lineHeight: 1.35,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            whiteSpace: 'pre-wrap',
          }}
        >
          {message}
        </Typography>
      ) : null}
    </Box>
  );
}
