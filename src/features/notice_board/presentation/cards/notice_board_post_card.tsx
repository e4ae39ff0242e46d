/*
 * Lays out a notice board post as a clickable card: a header row above a body chosen from what the
 * post carries. The header takes its name, initial and time from the post, and the caller's two
 * permission flags decide whether the action menu appears in it. The body is a large text panel, a
 * media block with text under it, or nothing. No state is kept here; taps, pinning and deleting go
 * back to the caller through callbacks.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import PushPinRoundedIcon from '@mui/icons-material/PushPinRounded';
import VideocamRoundedIcon from '@mui/icons-material/VideocamRounded';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { AcademyColors } from '@/theme/academy_theme';
import { NoticeBoardMediaContent } from '../video/notice_board_media_content';
import { noticeBoardAuthorInitial } from './notice_board_author_initial';
import { NoticeBoardPostCardMenu } from './notice_board_post_card_menu';
import { noticeBoardPostTimeLine } from './notice_board_post_time_line';

/**
 * Pinned posts share this colour: the card border uses it at 0.35 opacity, the badge background at
 * 0.16.
 */
const gold = AcademyColors.secondary;

interface NoticeBoardPostCardProps {
  post: NoticeBoardPostEntity;
  /**
   * Attached to the whole card, so a click on a child reaches it unless that child stops the
   * event, as the action menu does.
   */
  onTap: () => void;
  onTogglePin: () => void;
  onDelete: () => void;
  /**
   * With both this and canDelete false, the menu button is left out of the header altogether.
   */
  canPin: boolean;
  canDelete: boolean;
}

/** One post in full: author, time, pinned mark, its picture or video and its message. */
export function NoticeBoardPostCard({ post, onTap, onTogglePin, onDelete, canPin, canDelete }: NoticeBoardPostCardProps) {
  // Covers a missing name in the heading and the aria-label. The initial is worked out from the
  // raw post.authorName instead, so its helper has to accept undefined.
  const authorName = post.authorName ?? 'Team Member';
  // The time line is given a new Date() at each render, so "Today" turns into "Yesterday" at the
  // next render after midnight, not at midnight itself.
  return (
    <Box
      component="article"
      aria-label={`Post by ${authorName}`}
      data-testid="notice_board_post_card"
      onClick={onTap}
      sx={{
        backgroundColor: AcademyColors.white,
        borderRadius: '24px',
        overflow: 'hidden',
        cursor: 'pointer',
        boxShadow: '0 8px 24px rgba(15, 45, 58, 0.06)',
        border: post.isPinned ? `1.8px solid ${alpha(gold, 0.35)}` : `1.1px solid ${alpha(AcademyColors.divider, 0.62)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2 }}>
        <Box
          aria-hidden
          sx={{
            flexShrink: 0,
            width: 44,
            height: 44,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: AcademyColors.primary,
            color: AcademyColors.white,
            fontWeight: 700,
          }}
        >
          {noticeBoardAuthorInitial(post.authorName)}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700 }}>
            {authorName}
          </Typography>
          <Typography variant="caption" sx={{ color: alpha(AcademyColors.ink, 0.7) }}>
            {noticeBoardPostTimeLine(post.createdAt, new Date())}
          </Typography>
        </Box>
        {post.isPinned ? <PinnedBadge /> : null}
        {canPin || canDelete ? (
          <NoticeBoardPostCardMenu isPinned={post.isPinned} canPin={canPin} canDelete={canDelete} onTogglePin={onTogglePin} onDelete={onDelete} />
        ) : null}
      </Box>
      <PostBody post={post} />
    </Box>
  );
}

/**
 * Keeps its width in the header row through flexShrink 0; a long author name is the part that gets
 * cut, by noWrap inside a box with minWidth 0.
 */
function PinnedBadge() {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 999,
        backgroundColor: alpha(gold, 0.16),
        flexShrink: 0,
      }}
    >
      <PushPinRoundedIcon aria-hidden sx={{ fontSize: 14, color: '#8A5A00' }} />
      <Typography variant="caption" sx={{ fontWeight: 700, color: '#6B4500' }}>
        Pinned
      </Typography>
    </Box>
  );
}

function PostBody({ post }: { post: NoticeBoardPostEntity }) {
  // An empty message counts as none, while one made of spaces counts as a message.
  const hasMessage = Boolean(post.message);
  // A missing type is handled as an image. Lower-casing lets "VIDEO" and "Video" both match the
  // check for the label below.
  const mediaType = (post.mediaType ?? 'image').toLowerCase();
  // Without a media address the message becomes the content itself, in large type on a tinted
  // panel at least 240 high.
  if (!post.mediaUrl) {
    // With neither media nor message the card ends after its header.
    if (!hasMessage) return null;
    return (
      <Box sx={{ px: 2, pb: 2 }}>
        <Box
          sx={{
            minHeight: 240,
            p: '18px',
            borderRadius: '18px',
            backgroundColor: AcademyColors.chipBackground,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <Typography sx={{ fontSize: 20, fontWeight: 600, lineHeight: 1.55, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {post.message}
          </Typography>
        </Box>
      </Box>
    );
  }
  // Media runs edge to edge, hence radius 0; the card's hidden overflow rounds its corners. The
  // block is 290 high above a message and 260 without one. A video without a message gets a small
  // "VIDEO" label in place of the text, an image gets nothing.
  return (
    <>
      <NoticeBoardMediaContent
        mediaUrl={post.mediaUrl}
        thumbnailUrl={post.mediaThumbnailUrl}
        mediaType={mediaType}
        authorName={post.authorName}
        message={post.message}
        createdAt={post.createdAt}
        height={hasMessage ? 290 : 260}
        borderRadius={0}
      />
      {hasMessage ? (
        <Typography sx={{ px: 2, py: 1.75, fontSize: 15.5, lineHeight: 1.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{post.message}</Typography>
      ) : mediaType === 'video' ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.5, color: alpha(AcademyColors.ink, 0.7) }}>
          <VideocamRoundedIcon aria-hidden fontSize="small" />
          <Typography variant="caption" sx={{ fontWeight: 700 }}>
            {mediaType.toUpperCase()}
          </Typography>
        </Box>
      ) : null}
    </>
  );
}
