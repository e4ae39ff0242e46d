/*
 * Draws a small tile for a pinned post, either as a picture or as text. The picture is tried
 * first; when there is no usable address or loading fails, the text view takes its place. The
 * caption depends on the post having an address and not on the picture being visible, so it stays
 * after a failure. The text view measures its free height to decide how many lines of the message
 * to show.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import PushPinRoundedIcon from '@mui/icons-material/PushPinRounded';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { isLoadableMediaAddress } from './notice_board_media_address';
import { useLinesThatFit } from './use_lines_that_fit';
import { AcademyColors } from '@/theme/academy_theme';

const captionLines = 2;
/**
 * In pixels. Multiplied by messageLineHeight it gives the height of a line, 13 * 1.35 = 17.55, so
 * these constants must be the ones used in the text's own style.
 */
const messageFontSize = 13;
const messageLineHeight = 1.35;
/**
 * Upper limit however tall the tile is, and the number used until the area has been measured.
 */
const mostMessageLines = 5;

/** At most `lines` lines, the last ending in an ellipsis; a word longer than the line breaks inside it. */
const clampedLines = (lines: number) =>
  ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }) as const;

/** One pinned post of the preview: its picture with a caption, or its text. */
export function NoticeBoardPreviewTile({ post }: { post: NoticeBoardPostEntity }) {
  // The thumbnail comes first because mediaUrl may point to a video, which an img cannot show. An
  // empty string stands for no picture.
  const pictureUrl = post.mediaThumbnailUrl ?? post.mediaUrl ?? '';
  // Remembers which address failed instead of a plain flag, so a post that arrives with a
  // different address gets a fresh attempt.
  const [failedUrl, setFailedUrl] = useState<string>();
  // After a failure this turns false for the same address, which removes the img and so prevents a
  // loop of retries.
  const showsPicture = pictureUrl !== '' && failedUrl !== pictureUrl && isLoadableMediaAddress(pictureUrl);

  return (
    <Box
      data-testid="notice_board_preview_tile"
      sx={{
        position: 'relative',
        aspectRatio: '0.92',
        backgroundColor: AcademyColors.white,
        border: `1px solid ${alpha(AcademyColors.divider, 0.8)}`,
        borderRadius: '16px',
        overflow: 'hidden',
      }}
    >
      {showsPicture ? (
        <Box
          component="img"
          src={pictureUrl}
          alt=""
          loading="lazy"
          onError={() => setFailedUrl(pictureUrl)}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <PreviewTextFallback post={post} />
      )}
      {pictureUrl !== '' ? (
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            px: 0.75,
            pt: 2,
            pb: 0.75,
            background: 'linear-gradient(to bottom, transparent, rgba(0, 0, 0, 0.7))',
          }}
        >
          {/* The clamp sits inside the padding, which would otherwise show the top of a third line. */}
          <Typography sx={{ ...clampedLines(captionLines), color: AcademyColors.white, fontWeight: 700, fontSize: 12, lineHeight: 1.25 }}>
            {(post.message ?? post.authorName ?? 'Pinned post').trim()}
          </Typography>
        </Box>
      ) : null}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 6,
          right: 6,
          width: 20,
          height: 20,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: alpha(AcademyColors.ink, 0.75),
        }}
      >
        <PushPinRoundedIcon sx={{ fontSize: 12, color: AcademyColors.white }} />
      </Box>
    </Box>
  );
}

/**
 * A component of its own, so the measuring hook runs just while the text is on show.
 */
function PreviewTextFallback({ post }: { post: NoticeBoardPostEntity }) {
  // The ref goes on the inner box, which has no padding and takes the height left under the author
  // line; the padding sits on the outer box. With 60 pixels free, 60 / 17.55 is about 3.4, so 3
  // lines show; with 200 the result is capped at 5.
  const [messageArea, messageLines] = useLinesThatFit<HTMLDivElement>(messageFontSize * messageLineHeight, mostMessageLines);
  return (
    <Box sx={{ position: 'absolute', inset: 0, backgroundColor: AcademyColors.chipBackground, p: 1.5, display: 'flex', flexDirection: 'column' }}>
      <Typography noWrap sx={{ fontWeight: 700, fontSize: 12 }}>
        {post.authorName ?? 'Pinned post'}
      </Typography>
      <Box ref={messageArea} sx={{ flex: 1, minHeight: 0 }}>
        <Typography sx={{ ...clampedLines(messageLines), fontSize: messageFontSize, lineHeight: messageLineHeight }}>
          {(post.message ?? 'Open the notice board to view this pinned update.').trim()}
        </Typography>
      </Box>
    </Box>
  );
}
