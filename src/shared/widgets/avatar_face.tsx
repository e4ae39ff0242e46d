import { useState } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';

interface AvatarFaceProps {
  /** The image address; without one, or when it fails to load, the fallback icon shows. */
  image?: string;
  /** Side of the square image, in pixels. */
  size: number;
  fallbackIcon: SvgIconComponent;
  iconSize: number;
  iconColor: string;
}

/** A face inside the caller's round avatar: the image clipped to a circle, else an icon. */
export function AvatarFace(props: AvatarFaceProps) {
  // Keyed by the address, so that a new image gets a fresh chance to load.
  return <AvatarFaceImage key={props.image ?? ''} {...props} />;
}

function AvatarFaceImage({ image, size, fallbackIcon: Icon, iconSize, iconColor }: AvatarFaceProps) {
  const [failed, setFailed] = useState(false);
  const fallback = <Icon data-testid="avatar_face_fallback" sx={{ fontSize: iconSize, color: iconColor }} />;
  if (!image) return fallback;
  if (failed) {
    return (
      <Box sx={{ width: size, height: size, display: 'grid', placeItems: 'center' }}>
        {fallback}
      </Box>
    );
  }
  return (
    // Styled inline rather than through sx: lists mount a screenful of these at once.
    <img src={image} alt="" onError={() => setFailed(true)} style={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', display: 'block' }} />
  );
}
