/*
 * Shows the attachments as a sideways scrolling row under two add buttons, or the word Optional
 * when there are none. The list belongs to the caller: adding, removing and opening are only
 * reported, the last two by index into the list passed in. Each thumbnail judges from its file
 * whether to draw a video under a play icon or a photo that can be pressed to mark it up.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddPhotoAlternateOutlinedIcon from '@mui/icons-material/AddPhotoAlternateOutlined';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import PlayCircleOutlineRoundedIcon from '@mui/icons-material/PlayCircleOutlineRounded';
import VideoCallOutlinedIcon from '@mui/icons-material/VideoCallOutlined';
import { AcademyColors } from '@/theme/academy_theme';
import type { AttachedFeedbackMedia } from '../entry_state/coach_player_feedback_cubit';
import { isVideoFile } from './feedback_media_kind';

export interface FeedbackMediaSectionProps {
  media: readonly AttachedFeedbackMedia[];
  /** While saving nothing may be added, so that no attachment is left out of the save. */
  addEnabled: boolean;
  /**
   * Reports only the wanted kind; finding the file and adding it to the list is up to the caller.
   */
  onAdd: (isVideo: boolean) => void;
  /**
   * The index is zero-based and refers to the list as last rendered, photos and videos counted
   * together.
   */
  onRemove: (index: number) => void;
  /** Photos only: a video is not marked up. */
  onOpenPhoto: (index: number) => void;
}

/** The photos and videos that go with the feedback, on every step. */
export function FeedbackMediaSection({ media, addEnabled, onAdd, onRemove, onOpenPhoto }: FeedbackMediaSectionProps) {
  // The spans are there for the tooltips: a disabled button fires no pointer events, so the
  // tooltip needs an enabled element to listen on. Thumbnails are keyed by preview URL, which must
  // be unique in the list; an index key would shift on a removal and tie the remaining thumbnails
  // to the wrong items.
  return (
    <Box component="section" aria-label="Supporting media" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography component="h3" sx={{ fontWeight: 700, flex: 1 }}>
          Supporting media
        </Typography>
        <Tooltip title="Add Photo">
          <span>
            <IconButton aria-label="Add Photo" disabled={!addEnabled} onClick={() => onAdd(false)}>
              <AddPhotoAlternateOutlinedIcon />
            </IconButton>
          </span>
        </Tooltip>
        <Tooltip title="Add Video">
          <span>
            <IconButton aria-label="Add Video" disabled={!addEnabled} onClick={() => onAdd(true)}>
              <VideoCallOutlinedIcon />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      {media.length === 0 ? (
        <Typography variant="caption" sx={{ color: 'text.secondary' }}>
          Optional
        </Typography>
      ) : (
        <Box component="ul" sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', listStyle: 'none', m: 0, p: 0, pt: 1 }}>
          {media.map((item, index) => (
            <MediaThumbnail
              key={item.previewUrl}
              item={item}
              position={index + 1}
              onOpen={() => onOpenPhoto(index)}
              onRemove={() => onRemove(index)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

interface MediaThumbnailProps {
  item: AttachedFeedbackMedia;
  /**
   * One-based and counted over both kinds, so a photo followed by a video gives 'Photo 1' and
   * 'Video 2'.
   */
  position: number;
  /**
   * Reached from photos only; the video branch draws nothing to press.
   */
  onOpen: () => void;
  onRemove: () => void;
}

/**
 * Without as const, 'cover' and 'block' would widen to string and no longer fit the sx type.
 */
const thumbnailSx = { width: 64, height: 64, borderRadius: 2, objectFit: 'cover', display: 'block' } as const;

function MediaThumbnail({ item, position, onOpen, onRemove }: MediaThumbnailProps) {
  // Decided by the file itself, not by which add button was pressed.
  const video = isVideoFile(item.file);
  const name = `${video ? 'Video' : 'Photo'} ${position}`;
  // The video has no controls and serves as a still picture: preload="metadata" asks the browser
  // for little more than its dimensions and opening frame. The remove button lies outside the
  // photo's button, since buttons must not be nested, so removing a photo does not open it as
  // well.
  return (
    <Box component="li" sx={{ position: 'relative', flexShrink: 0 }}>
      {video ? (
        <Box sx={{ position: 'relative', width: 64, height: 64, borderRadius: 2, overflow: 'hidden', backgroundColor: AcademyColors.ink }}>
          <Box component="video" src={item.previewUrl} muted playsInline preload="metadata" aria-label={name} sx={thumbnailSx} />
          <PlayCircleOutlineRoundedIcon aria-hidden sx={{ position: 'absolute', inset: 0, m: 'auto', color: '#FFFFFF' }} />
        </Box>
      ) : (
        <ButtonBase aria-label={`Mark up ${name.toLowerCase()}`} onClick={onOpen} sx={{ borderRadius: 2 }}>
          <Box component="img" src={item.previewUrl} alt={name} sx={thumbnailSx} />
        </ButtonBase>
      )}
      <IconButton
        aria-label={`Remove ${name.toLowerCase()}`}
        onClick={onRemove}
        size="small"
        sx={{
          position: 'absolute',
          top: -8,
          right: -8,
          p: '2px',
          backgroundColor: '#FFFFFF',
          boxShadow: 1,
          '&:hover': { backgroundColor: '#FFFFFF' },
        }}
      >
        <CloseRoundedIcon sx={{ fontSize: 16, color: AcademyColors.error }} />
      </IconButton>
    </Box>
  );
}
