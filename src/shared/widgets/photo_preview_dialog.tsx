import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogTitle from '@mui/material/DialogTitle';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';

interface PhotoPreviewDialogProps {
  /** Stands under the photo and names the dialog. */
  title: string;
  image?: string;
  /** The sports artwork behind the content. */
  artwork: ReactNode;
  /** Fills the square when there is no image or it fails to load. */
  fallback: ReactNode;
  onClose: () => void;
  onChangePhoto: () => void;
  /** While a photo uploads, a second change is not started. */
  changeDisabled: boolean;
}

/** A photo enlarged in a square, with its title, "Close" and "Change Photo". */
export function PhotoPreviewDialog({ title, image, artwork, fallback, onClose, onChangePhoto, changeDisabled }: PhotoPreviewDialogProps) {
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', p: 2.5, width: 'min(360px, 86vw)' }}>
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, opacity: 0.3, pointerEvents: 'none' }}>
        {artwork}
      </Box>
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box
          sx={{
            aspectRatio: '1 / 1',
            width: '100%',
            borderRadius: 4,
            overflow: 'hidden',
            backgroundColor: alpha(AcademyColors.ink, 0.06),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <EnlargedPhoto image={image} alt={title} fallback={fallback} />
        </Box>
        <DialogTitle component="h2" variant="h6" sx={{ p: 0, fontWeight: 700, textAlign: 'center' }}>
          {title}
        </DialogTitle>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button fullWidth variant="outlined" onClick={onClose}>
            Close
          </Button>
          <Button fullWidth variant="contained" onClick={onChangePhoto} disabled={changeDisabled}>
            Change Photo
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

function EnlargedPhoto({ image, alt, fallback }: { image?: string; alt: string; fallback: ReactNode }) {
  const [failed, setFailed] = useState(false);
  if (!image || failed) return fallback;
  return (
    <Box
      component="img"
      src={image}
      alt={alt}
      onError={() => setFailed(true)}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
