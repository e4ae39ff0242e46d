import { alpha } from '@mui/material/styles';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import { PhotoPreviewDialog } from '@/shared/widgets/photo_preview_dialog';
import { AcademyColors } from '@/theme/academy_theme';
import { QuorvelFootballSceneArtwork } from '@/shared/widgets/quorvel_football_scene_artwork';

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
    <PhotoPreviewDialog
      title={academyName}
      image={image}
      artwork={<QuorvelFootballSceneArtwork borderRadius={0} />}
      fallback={<SchoolRoundedIcon sx={{ fontSize: 120, color: alpha(AcademyColors.ink, 0.25) }} />}
      onClose={onClose}
      onChangePhoto={onChangePhoto}
      changeDisabled={changeDisabled}
    />
  );
}
