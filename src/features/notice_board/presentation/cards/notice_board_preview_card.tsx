/*
 * Draws the summary of pinned posts as one large button. A count line sits at the top, and below
 * it either a hint for an empty list or a grid of tiles. The posts come ready from the caller, and
 * a click on any part leads to the same onOpen.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import PushPinRoundedIcon from '@mui/icons-material/PushPinRounded';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { AcademyColors } from '@/theme/academy_theme';
import { noticeBoardPinnedCountLine } from './notice_board_pinned_count_line';
import { NoticeBoardPreviewTile } from './notice_board_preview_tile';

/**
 * Two full rows of the four-column grid below.
 */
const shownTiles = 8;

interface NoticeBoardPreviewCardProps {
  /**
   * Expected to hold just the pinned posts, in display order: nothing is filtered or sorted here.
   * With 11 posts, the first 8 become tiles and the count line still gets 11.
   */
  pinnedPosts: readonly NoticeBoardPostEntity[];
  onOpen: () => void;
}

/** The "Pinned" summary: how many posts are pinned and the first of them as tiles; a tap opens the board. */
export function NoticeBoardPreviewCard({ pinnedPosts, onOpen }: NoticeBoardPreviewCardProps) {
  // The tile grid is aria-hidden, so the button is announced by its heading and count line and not
  // by the text of up to eight posts. Tile keys join the post id with the position, which keeps
  // them unique even if an id occurs twice.
  return (
    <ButtonBase
      onClick={onOpen}
      data-testid="notice_board_preview_card"
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        p: '18px',
        mb: '16px',
        borderRadius: '24px',
        border: `1px solid ${alpha(AcademyColors.secondary, 0.35)}`,
        background: 'linear-gradient(135deg, #FFF7E8, #F8FBFF)',
        boxShadow: '0 8px 24px rgba(15, 45, 58, 0.06)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1.5 }}>
        <Box
          aria-hidden
          sx={{ width: 40, height: 40, borderRadius: '12px', display: 'grid', placeItems: 'center', backgroundColor: alpha(AcademyColors.secondary, 0.18) }}
        >
          <PushPinRoundedIcon sx={{ color: '#B07A10' }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>Pinned</Typography>
          <Typography variant="body2" sx={{ color: alpha(AcademyColors.ink, 0.72) }}>
            {noticeBoardPinnedCountLine(pinnedPosts.length)}
          </Typography>
        </Box>
        <ChevronRightRoundedIcon aria-hidden />
      </Box>
      {pinnedPosts.length === 0 ? (
        <Box sx={{ p: 1.5, borderRadius: '16px', backgroundColor: alpha(AcademyColors.white, 0.8) }}>
          <Typography variant="body2">Open the notice board to check featured updates when posts are pinned.</Typography>
        </Box>
      ) : (
        <Box aria-hidden sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: '8px' }}>
          {pinnedPosts.slice(0, shownTiles).map((post, index) => (
            <NoticeBoardPreviewTile key={`${post.wallPostId}:${index}`} post={post} />
          ))}
        </Box>
      )}
    </ButtonBase>
  );
}
