/*
 * Shows the chosen profile photo, if there is one, above the camera and gallery buttons and a
 * fixed list of tips. The photo belongs to the parent; this step only turns it into an object URL
 * for the preview and reports button presses. That URL is created and revoked in an effect, so it
 * follows the photo's lifetime on screen.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AddAPhotoRoundedIcon from '@mui/icons-material/AddAPhotoRounded';
import CameraAltRoundedIcon from '@mui/icons-material/CameraAltRounded';
import FaceRoundedIcon from '@mui/icons-material/FaceRounded';
import LightModeRoundedIcon from '@mui/icons-material/LightModeRounded';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import PhotoLibraryRoundedIcon from '@mui/icons-material/PhotoLibraryRounded';
import VisibilityOffRoundedIcon from '@mui/icons-material/VisibilityOffRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { AcademyColors } from '@/theme/academy_theme';
import { createAppObjectUrl, revokeAppObjectUrl } from '@/utils/app_object_urls';
import { StepPanel } from './step_panel';

/**
 * The text is also the list key, so each tip needs its own wording.
 */
const tips: readonly { icon: SvgIconComponent; text: string }[] = [
  { icon: LightModeRoundedIcon, text: 'Good lighting' },
  { icon: FaceRoundedIcon, text: 'Face clearly visible' },
  { icon: PersonRoundedIcon, text: 'Only one person in frame' },
  { icon: VisibilityOffRoundedIcon, text: 'No sunglasses or mask' },
];

function ProfilePhotoTips() {
  return (
    <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {tips.map(({ icon: Icon, text }) => (
        <Box component="li" key={text} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Icon sx={{ fontSize: 18, color: AcademyColors.primary }} aria-hidden />
          <Typography variant="body2">{text}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** An address of the photo for as long as it is shown. */
function usePhotoUrl(photo: File | undefined): string | undefined {
  // Undefined on the first render even when a photo is given, since the URL is only made in the
  // effect after it.
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!photo) {
      // Drops the old address, which the cleanup of the previous run has already revoked.
      setUrl(undefined);
      return;
    }
    const created = createAppObjectUrl(photo);
    setUrl(created);
    // Runs when the photo changes and when the step unmounts. Without it each retake would leave
    // another object URL holding its image in memory.
    return () => revokeAppObjectUrl(created);
  }, [photo]);
  return url;
}

interface AddPhotoStepProps {
  photo?: File;
  /**
   * Disables both buttons, so no second pick can be started from here while it is true. The
   * preview and tips stay as they are.
   */
  processing: boolean;
  onCamera: () => void;
  onGallery: () => void;
}

export function AddPhotoStep({ photo, processing, onCamera, onGallery }: AddPhotoStepProps) {
  // The preview waits for this URL, while the button's wording depends on `photo` itself; for one
  // render it can read "Retake" before the image appears.
  const url = usePhotoUrl(photo);
  return (
    <StepPanel icon={AddAPhotoRoundedIcon} title="Add Photo" subtitle="Add a clear profile photo for recognition and attendance.">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {url ? (
          <Box
            component="img"
            src={url}
            alt="Profile photo"
            sx={{ width: '100%', height: 220, objectFit: 'cover', borderRadius: 4 }}
          />
        ) : null}
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button variant="outlined" fullWidth startIcon={<CameraAltRoundedIcon />} disabled={processing} onClick={onCamera}>
            {photo ? 'Retake' : 'Camera'}
          </Button>
          <Button variant="outlined" fullWidth startIcon={<PhotoLibraryRoundedIcon />} disabled={processing} onClick={onGallery}>
            Gallery
          </Button>
        </Box>
        <ProfilePhotoTips />
      </Box>
    </StepPanel>
  );
}
