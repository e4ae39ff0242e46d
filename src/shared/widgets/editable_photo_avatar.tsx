import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import CameraAltRoundedIcon from '@mui/icons-material/CameraAltRounded';
import { AcademyColors } from '@/theme/academy_theme';
import { AvatarFace } from './avatar_face';

interface EditablePhotoAvatarProps {
  /** The button's accessible name. */
  label: string;
  testId: string;
  image?: string;
  /** Raised with every new photo, so that the face loads it afresh. */
  imageVersion?: number;
  size: number;
  /** The opacity of the white ring around the photo. */
  ringOpacity: number;
  fallbackIcon: SvgIconComponent;
  iconSize: number;
  isUploading: boolean;
  onTap: () => void;
}

/** A round photo in a white ring with a camera badge; the badge spins while a new photo uploads. */
export function EditablePhotoAvatar({
  label,
  testId,
  image,
  imageVersion,
  size,
  ringOpacity,
  fallbackIcon,
  iconSize,
  isUploading,
  onTap,
}: EditablePhotoAvatarProps) {
  return (
    <ButtonBase aria-label={label} data-testid={testId} onClick={onTap} sx={{ position: 'relative', borderRadius: '50%' }}>
      <Box
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          backgroundColor: AcademyColors.white,
          boxShadow: `0 0 0 4px ${alpha(AcademyColors.white, ringOpacity)}`,
          display: 'grid',
          placeItems: 'center',
          overflow: 'hidden',
        }}
      >
        <AvatarFace key={imageVersion} image={image} size={size} fallbackIcon={fallbackIcon} iconSize={iconSize} iconColor={AcademyColors.ink} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          right: 2,
          bottom: 2,
          width: 34,
          height: 34,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: AcademyColors.primary,
          border: `2px solid ${AcademyColors.white}`,
        }}
      >
        {isUploading ? (
          <CircularProgress size={16} thickness={5} aria-label="Uploading photo" sx={{ color: AcademyColors.white }} />
        ) : (
          <CameraAltRoundedIcon sx={{ fontSize: 18, color: AcademyColors.white }} />
        )}
      </Box>
    </ButtonBase>
  );
}
