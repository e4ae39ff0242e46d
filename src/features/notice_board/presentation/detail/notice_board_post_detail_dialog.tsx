/*
 * Renders the inside of a post's dialog: a title with the author, then message and media as far as
 * the post has them, and a button to close. It returns a title, content and actions without a
 * Dialog around them, so the caller supplies that and reacts to onClose.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { AcademyColors } from '@/theme/academy_theme';
import { noticeBoardAuthorInitial } from '../cards/notice_board_author_initial';
import { NoticeBoardMediaContent } from '../video/notice_board_media_content';

/** A post that is not a picture alone: its author, message and media. */
export function NoticeBoardPostDetailDialog({ post, onClose }: { post: NoticeBoardPostEntity; onClose: () => void }) {
  // Only a missing author name becomes 'Team Member'; an empty one stays empty in the title. The
  // circle with the initial is hidden from screen readers, as the full name follows it. An empty
  // message or media address leaves its part out. The media type is passed on in lower case, so
  // 'VIDEO' arrives as 'video', and media without a type counts as an image.
  return (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          aria-hidden
          component="span"
          sx={{
            flexShrink: 0,
            width: 32,
            height: 32,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: alpha(AcademyColors.primary, 0.12),
            color: AcademyColors.primary,
            fontWeight: 700,
            fontSize: 15,
          }}
        >
          {noticeBoardAuthorInitial(post.authorName)}
        </Box>
        <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
          {post.authorName ?? 'Team Member'}
        </Box>
      </DialogTitle>
      <DialogContent sx={{ width: 'min(560px, 80vw)', maxWidth: '100%' }}>
        {post.message ? <Typography sx={{ mb: 1.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{post.message}</Typography> : null}
        {post.mediaUrl ? (
          <NoticeBoardMediaContent
            mediaUrl={post.mediaUrl}
            thumbnailUrl={post.mediaThumbnailUrl}
            mediaType={(post.mediaType ?? 'image').toLowerCase()}
            authorName={post.authorName}
            message={post.message}
            createdAt={post.createdAt}
            height={200}
            borderRadius={12}
          />
        ) : null}
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Close</Button>
      </DialogActions>
    </>
  );
}
