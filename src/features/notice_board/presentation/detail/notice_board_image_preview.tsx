/*
 * Shows one picture over the whole screen, with zooming and panning, until the user closes it. The
 * image element reports its own loading and failure, and that status picks between spinner,
 * picture and broken-image icon. Taps and pans arrive at the same surface, so a flag remembers
 * whether the last gesture was a pan. The component does not hide itself: both ways of closing
 * call onClose, and the caller has to remove it.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import BrokenImageRoundedIcon from '@mui/icons-material/BrokenImageRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

type ImageStatus = 'loading' | 'ready' | 'failed';

interface NoticeBoardImagePreviewProps {
  imageUrl: string;
  /**
   * Names the dialog and serves as the picture's alternative text.
   */
  description: string;
  onClose: () => void;
}

/** A post's picture over a dark backdrop, fitted to the screen, to zoom and pan; a tap closes it. */
export function NoticeBoardImagePreview({ imageUrl, description, onClose }: NoticeBoardImagePreviewProps) {
  // Moves on through the image's load and error events. After a failure the image is hidden but
  // stays mounted, and the icon takes its place.
  const [status, setStatus] = useState<ImageStatus>('loading');
  // A pan ends with a click as well; only a click without a pan closes the preview.
  const panned = useRef(false);

  // The close button lies beside the tap area, not inside it. Its click therefore does not bubble
  // into the tap handler, and onClose runs once.
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={description}
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundColor: 'rgba(0, 0, 0, 0.9)',
        animation: 'noticeBoardPreviewFadeIn 200ms ease-out',
        '@keyframes noticeBoardPreviewFadeIn': { from: { opacity: 0 }, to: { opacity: 1 } },
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        data-testid="notice_board_image_preview"
        onClick={() => {
          // The click that ends a pan only resets the flag, so the next plain tap closes the
          // preview. A ref is enough, as the flag changes nothing on the screen.
          if (!panned.current) onClose();
          panned.current = false;
        }}
        sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
      >
        <TransformWrapper minScale={0.8} maxScale={5} centerOnInit onPanning={() => (panned.current = true)}>
          <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
            <Box
              component="img"
              src={imageUrl}
              alt={description}
              onLoad={() => setStatus('ready')}
              onError={() => setStatus('failed')}
              sx={{
                width: '100%',
                height: '100%',
                objectFit: 'contain',
                display: status === 'failed' ? 'none' : 'block',
              }}
            />
          </TransformComponent>
        </TransformWrapper>
        {status === 'loading' ? <CircularProgress aria-label="Loading picture" sx={{ position: 'absolute', color: 'white' }} /> : null}
        {status === 'failed' ? <BrokenImageRoundedIcon aria-label="The picture could not be loaded" sx={{ position: 'absolute', fontSize: 56, color: 'rgba(255, 255, 255, 0.7)' }} /> : null}
      </Box>
      <Tooltip title="Close">
        <IconButton
          aria-label="Close"
          onClick={onClose}
          sx={{
            position: 'absolute',
            top: 'calc(env(safe-area-inset-top) + 12px)',
            right: 12,
            color: 'white',
            backgroundColor: 'rgba(0, 0, 0, 0.55)',
            '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
          }}
        >
          <CloseRoundedIcon />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
