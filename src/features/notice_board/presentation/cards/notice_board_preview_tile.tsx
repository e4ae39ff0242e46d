import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import PushPinRoundedIcon from '@mui/icons-material/PushPinRounded';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { isLoadableMediaAddress } from './notice_board_media_address';
import { AcademyColors } from '@/theme/academy_theme';


/** One pinned post of the preview: its picture with a caption, or its text. */
export function NoticeBoardPreviewTile({ post }: { post: NoticeBoardPostEntity }) {
  const pictureUrl = post.mediaThumbnailUrl ?? post.mediaUrl ?? '';
  const [failedUrl, setFailedUrl] = useState<string>();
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
        <Typography
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            px: 0.75,
            pt: 2,
            pb: 0.75,
            background: 'linear-gradient(to bottom, transparent, rgba(0, 0, 0, 0.7))',
            color: AcademyColors.white,
            fontWeight: 700,
            fontSize: 12,
            lineHeight: 1.25,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {(post.message ?? post.authorName ?? 'Pinned post').trim()}
        </Typography>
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

function PreviewTextFallback({ post }: { post: NoticeBoardPostEntity }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, backgroundColor: AcademyColors.chipBackground, p: 1.5, overflow: 'hidden' }}>
      <Typography noWrap sx={{ fontWeight: 700, fontSize: 12 }}>
        {post.authorName ?? 'Pinned post'}
      </Typography>
      <Typography
        sx={{ fontSize: 13, lineHeight: 1.35, display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {(post.message ?? 'Open the notice board to view this pinned update.').trim()}
      </Typography>
    </Box>
  );
}
