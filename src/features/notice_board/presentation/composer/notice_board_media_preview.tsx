/*
 * Shows the picked media in a frame 120 pixels high, with a type badge and a remove button laid
 * over it. The media type alone chooses the branch: a photo is loaded from its address, while a
 * video gets a drawn placeholder that reads nothing from the file. Removal is passed to the
 * parent, and the one piece of local state is the photo address that failed to load.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import VideocamOutlinedIcon from '@mui/icons-material/VideocamOutlined';
import type { NoticeBoardMediaType } from '../cubit/notice_board_cubit';

interface NoticeBoardMediaPreviewProps {
  mediaType: NoticeBoardMediaType;
  /** The picked photo's object address; none for a video. */
  photoUrl?: string;
  /**
   * Called on a click of the close button; the preview stays on screen until the parent stops
   * rendering it.
   */
  onRemove: () => void;
}

function PhotoPreview({ url }: { url?: string }) {
  // Holds the failed address instead of a flag, so a new photo gets its own try without a reset:
  // after "blob:a" fails, "blob:b" differs from it and the image is rendered again.
  const [failedUrl, setFailedUrl] = useState<string>();
  // A missing address takes this path too, so a photo without one shows the icon instead of an
  // image element with no source.
  if (!url || failedUrl === url) return <BrokenImageOutlinedIcon aria-label="Photo cannot be shown" sx={{ fontSize: 40, color: '#8A979E' }} />;
  return (
    <Box component="img" src={url} alt="Picked photo" onError={() => setFailedUrl(url)} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
  );
}

function VideoPlaceholder() {
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: '#E8F1F4', display: 'grid', placeItems: 'center' }}>
      <VideocamOutlinedIcon sx={{ position: 'absolute', top: 12, left: 12, color: '#5B6B73' }} />
      <Box sx={{ width: 44, height: 44, borderRadius: '50%', bgcolor: 'rgba(15, 45, 58, 0.75)', display: 'grid', placeItems: 'center' }}>
        <PlayArrowRoundedIcon sx={{ color: '#FFFFFF' }} />
      </Box>
    </Box>
  );
}

/** The picked photo or video above the composer's buttons. */
export function NoticeBoardMediaPreview({ mediaType, photoUrl, onRemove }: NoticeBoardMediaPreviewProps) {
  return (
    <Box
      data-testid="notice_board_media_preview"
      sx={{
        position: 'relative',
        height: 120,
        width: '100%',
        borderRadius: '14px',
        border: '1px solid #D0D7DC',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        bgcolor: '#F4F7F8',
      }}
    >
      {mediaType === 'image' ? <PhotoPreview url={photoUrl} /> : <VideoPlaceholder />}
      <Box
        sx={{ position: 'absolute', left: 8, bottom: 8, px: 1, py: 0.25, borderRadius: 1, bgcolor: 'rgba(15, 45, 58, 0.85)', color: '#FFFFFF', fontSize: 11, fontWeight: 700 }}
      >
        {mediaType === 'image' ? 'PHOTO' : 'VIDEO'}
      </Box>
      <IconButton
        aria-label="Remove media"
        size="small"
        onClick={onRemove}
        sx={{ position: 'absolute', top: 6, right: 6, bgcolor: 'rgba(15, 45, 58, 0.75)', color: '#FFFFFF', '&:hover': { bgcolor: 'rgba(15, 45, 58, 0.9)' } }}
      >
        <CloseRoundedIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}
