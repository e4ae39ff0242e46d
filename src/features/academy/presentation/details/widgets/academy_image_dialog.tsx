import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogTitle from '@mui/material/DialogTitle';
import { alpha } from '@mui/material/styles';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import { AcademyColors } from '../../../../../theme/academy_theme';
import { QuorvelFootballSceneArtwork } from '../../../../auth/presentation/widgets/quorvel_football_scene_artwork';

interface AcademyImageDialogProps {
  academyName: string;
  image?: string;
  onClose: () => void;
  onChangePhoto: () => void;
  /** While a photo uploads, a second change is not started. */
  changeDisabled: boolean;
}

/** The academy photo enlarged, with the name, "Close" and "Change Photo". */
export function AcademyImageDialog({ academyName, image, onClose, onChangePhoto, changeDisabled }: AcademyImageDialogProps) {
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
          <EnlargedPhoto image={image} academyName={academyName} />
        </Box>
        {/* The dialog's title, so that the dialog is named after the academy. */}
        <DialogTitle component="h2" variant="h6" sx={{ p: 0, fontWeight: 700, textAlign: 'center' }}>
          {academyName}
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

function EnlargedPhoto({ image, academyName }: { image?: string; academyName: string }) {
  const [failed, setFailed] = useState(false);
  if (!image || failed) return <SchoolRoundedIcon sx={{ fontSize: 120, color: alpha(AcademyColors.ink, 0.25) }} />;
  return (
    <Box
      component="img"
      src={image}
      alt={academyName}
      onError={() => setFailed(true)}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
