/*
 * Fills the shared photo preview dialog for a user's profile: the name becomes the title, the
 * football scene the artwork, and a large faint person icon the fallback. Both callbacks go
 * through unchanged, so closing and changing the photo are left to the caller.
 */
import { alpha } from '@mui/material/styles';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import { PhotoPreviewDialog } from '@/shared/widgets/photo_preview_dialog';
import { AcademyColors } from '@/theme/academy_theme';
import { QuorvelFootballSceneArtwork } from '@/shared/widgets/quorvel_football_scene_artwork';

interface UserProfileImageDialogProps {
  displayName: string;
  /**
   * Optional: the fallback icon is handed over whether or not there is an image.
   */
  image?: string;
  onClose: () => void;
  onChangePhoto: () => void;
  /** While a photo uploads, a second change is not started. */
  changeDisabled?: boolean;
}

/** The profile photo enlarged, with the name, "Close" and "Change Photo". */
export function UserProfileImageDialog({ displayName, image, onClose, onChangePhoto, changeDisabled = false }: UserProfileImageDialogProps) {
  return (
    <PhotoPreviewDialog
      title={displayName}
      image={image}
      artwork={<QuorvelFootballSceneArtwork borderRadius={0} />}
      fallback={<PersonRoundedIcon data-testid="profile_image_fallback" sx={{ fontSize: 140, color: alpha(AcademyColors.ink, 0.25) }} />}
      onClose={onClose}
      onChangePhoto={onChangePhoto}
      changeDisabled={changeDisabled}
    />
  );
}
