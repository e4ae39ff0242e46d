/*
 * Shows a photo in a box of fixed height and lays a spinner or a broken-picture icon over it until
 * the photo is visible.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import BrokenImageRoundedIcon from '@mui/icons-material/BrokenImageRounded';

const waitingBackground = '#F2F7F8';

/** A post's photo, cropped to fill the box; a spinner while it loads and a broken picture when it fails. */
export function NoticeBoardInlinePhoto({ url, height, description }: { url: string | undefined; height: number; description: string }) {
  // Keeps the address that loaded or failed instead of a yes/no flag, so a new url starts afresh
  // without a reset: after a.png has loaded, switching to b.png makes loaded false until b.png
  // reports.
  const [loadedUrl, setLoadedUrl] = useState<string>();
  const [failedUrl, setFailedUrl] = useState<string>();
  // A missing or empty url counts as failed at once, with no image rendered.
  const failed = !url || failedUrl === url;
  const loaded = !failed && loadedUrl === url;
  // MUI draws the ring in a 44-unit box scaled to 28px, so a thickness of 2 × 44 / 28 gives a 2px
  // stroke.
  return (
    <Box sx={{ position: 'relative', width: '100%', height, overflow: 'hidden', backgroundColor: waitingBackground }}>
      {!failed ? (
        <Box
          component="img"
          src={url}
          alt={description}
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', opacity: loaded ? 1 : 0 }}
        />
      ) : null}
      {!loaded ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          {failed ? <BrokenImageRoundedIcon aria-hidden sx={{ fontSize: 40, color: 'rgba(15, 45, 58, 0.25)' }} /> : <CircularProgress size={28} thickness={2 * (44 / 28)} aria-label="Loading photo" />}
        </Box>
      ) : null}
    </Box>
  );
}
