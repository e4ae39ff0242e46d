import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import { AcademyColors } from '../../../../theme/academy_theme';
import { QuorvelFootballSceneArtwork } from '../../../auth/presentation/widgets/quorvel_football_scene_artwork';

interface UserProfileImageDialogProps {
  displayName: string;
  image?: string;
  onClose: () => void;
  onChangePhoto: () => void;
  /** While a photo uploads, a second change is not started. */
  changeDisabled?: boolean;
}

/** The profile photo enlarged, with the name, "Close" and "Change Photo". */
export function UserProfileImageDialog({ displayName, image, onClose, onChangePhoto, changeDisabled = false }: UserProfileImageDialogProps) {
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', p: 2.5, width: 'min(360px, 86vw)' }}>
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, opacity: 0.3, pointerEvents: 'none' }}>
        <QuorvelFootballSceneArtwork borderRadius={0} />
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
          <EnlargedPhoto image={image} displayName={displayName} />
        </Box>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
          {displayName}
        </Typography>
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

function EnlargedPhoto({ image, displayName }: { image?: string; displayName: string }) {
  const [failed, setFailed] = useState(false);
  if (!image || failed) {
    return <PersonRoundedIcon data-testid="profile_image_fallback" sx={{ fontSize: 140, color: alpha(AcademyColors.ink, 0.25) }} />;
  }
  return (
    <Box
      component="img"
      src={image}
      alt={displayName}
      onError={() => setFailed(true)}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
