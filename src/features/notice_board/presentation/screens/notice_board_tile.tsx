/*
 * Draws a pinned post as one button that shows either the post's picture or its message on a
 * coloured card. The layout helpers decide both which look applies and how tall the button is, so
 * size and content agree. Pointer events go through the long-press hook, and the click handler
 * asks that hook how the press ended, so a hold that unpins doesn't also open the post. The
 * picture view follows its own image from loading to ready or failed.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import BrokenImageRoundedIcon from '@mui/icons-material/BrokenImageRounded';
import PushPinOutlinedIcon from '@mui/icons-material/PushPinOutlined';
import PushPinRoundedIcon from '@mui/icons-material/PushPinRounded';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { AcademyColors } from '@/theme/academy_theme';
import { isLoadableMediaAddress } from '../cards/notice_board_media_address';
import { hasTileMedia, noticeBoardTextTileColor, noticeBoardTextTileFontSize, noticeBoardTileHeight } from './notice_board_tile_layout';
import { useLongPress } from './use_long_press';

interface NoticeBoardTileProps {
  post: NoticeBoardPostEntity;
  /**
   * In CSS pixels. Media tiles derive their height from it, so a video 320 wide is 180 high; text
   * tiles take their height from the message length alone.
   */
  width: number;
  canManage: boolean;
  onTap: () => void;
  /**
   * Runs straight from the hold, with no confirmation step in the tile, and is wired up only when
   * canManage is true.
   */
  onUnpin: () => void;
}

/** One pinned post on the board: its picture or its text; a manager unpins it with a long press. */
export function NoticeBoardTile({ post, width, canManage, onTap, onUnpin }: NoticeBoardTileProps) {
  // Passing undefined turns the hold off: the hook then starts no timer and leaves the browser's
  // context menu alone.
  const press = useLongPress(canManage ? onUnpin : undefined);
  // consumeClick is not a DOM event prop, so it is taken out before the other handlers are spread
  // onto the button.
  const { consumeClick, ...pressHandlers } = press;
  // Looks at mediaUrl only: an empty address, or a thumbnail without a mediaUrl, gives a text
  // tile.
  const hasMedia = hasTileMedia(post);

  return (
    <ButtonBase
      data-testid="notice_board_tile"
      // Only a text tile without a message has nothing of its own to be named by.
      aria-label={!hasMedia && !post.message ? 'Pinned post' : undefined}
      {...pressHandlers}
      onClick={() => {
        // The release of a held press can still produce a click. After a 500 ms hold consumeClick
        // returns true once and clears its flag, so onTap is skipped; after a 200 ms press it
        // returns false and onTap runs.
        if (!consumeClick()) onTap();
      }}
      sx={{
        display: 'block',
        position: 'relative',
        width,
        height: noticeBoardTileHeight(post, width),
        overflow: 'hidden',
        textAlign: 'left',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {hasMedia ? <MediaTile post={post} canManage={canManage} /> : <TextTile post={post} canManage={canManage} />}
    </ButtonBase>
  );
}

/**
 * The message box takes the height left between the pins and cuts the text after four lines. With
 * 45 characters the tile is 100 high with 12px type: at MUI's default 8px spacing, 100 - 16
 * padding - 20 for two pins leaves 64, and four lines need 4 × 12 × 1.3 = 62.4.
 */
function TextTile({ post, canManage }: { post: NoticeBoardPostEntity; canManage: boolean }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, p: 1, backgroundColor: noticeBoardTextTileColor(post.message), display: 'flex', flexDirection: 'column' }}>
      <PushPinRoundedIcon aria-hidden sx={{ alignSelf: 'flex-end', fontSize: 10, color: alpha(AcademyColors.ink, 0.5) }} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
        <Typography
          sx={{
            fontSize: noticeBoardTextTileFontSize(post.message),
            lineHeight: 1.3,
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {post.message ?? ''}
        </Typography>
      </Box>
      {canManage ? <PushPinOutlinedIcon aria-hidden sx={{ alignSelf: 'center', fontSize: 10, color: alpha(AcademyColors.ink, 0.5) }} /> : null}
    </Box>
  );
}

/**
 * While 'loading' the image is mounted but transparent, because it has to be in the page to report
 * its load; 'failed' replaces it with the broken-picture icon.
 */
type PictureStatus = 'loading' | 'ready' | 'failed';

/**
 * The pins come after the picture in the markup, so they are painted over it. The picture and its
 * failure icon share one accessible name: the message, or the author's name when the message is
 * missing or empty.
 */
function MediaTile({ post, canManage }: { post: NoticeBoardPostEntity; canManage: boolean }) {
  const pictureUrl = post.mediaThumbnailUrl ?? post.mediaUrl ?? '';
  // An address that can't be loaded starts as 'failed', so no img is rendered for it and no load
  // event is waited for.
  const [status, setStatus] = useState<PictureStatus>(isLoadableMediaAddress(pictureUrl) ? 'loading' : 'failed');
  return (
    <Box sx={{ position: 'absolute', inset: 0, backgroundColor: AcademyColors.chipBackground }}>
      {status !== 'failed' ? (
        <Box
          component="img"
          src={pictureUrl}
          alt={post.message || `Pinned post by ${post.authorName ?? 'Team Member'}`}
          onLoad={() => setStatus('ready')}
          onError={() => setStatus('failed')}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', opacity: status === 'ready' ? 1 : 0 }}
        />
      ) : (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <BrokenImageRoundedIcon
            role="img"
            aria-label={post.message || `Pinned post by ${post.authorName ?? 'Team Member'}`}
            sx={{ color: alpha(AcademyColors.ink, 0.35) }}
          />
        </Box>
      )}
      <PushPinRoundedIcon aria-hidden sx={{ position: 'absolute', top: 6, right: 6, fontSize: 14, color: alpha(AcademyColors.white, 0.9) }} />
      {canManage ? (
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 16,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 0.5,
            backgroundColor: 'rgba(0, 0, 0, 0.6)',
            color: AcademyColors.white,
          }}
        >
          <PushPinOutlinedIcon aria-hidden sx={{ fontSize: 10 }} />
          <Typography component="span" sx={{ fontSize: 9, lineHeight: 1, color: 'inherit' }}>
            hold to unpin
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}
