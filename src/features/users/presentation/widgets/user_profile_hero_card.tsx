import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CameraAltRoundedIcon from '@mui/icons-material/CameraAltRounded';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import { AvatarFace } from '../../../../shared/widgets/avatar_face';
import { AcademyColors } from '../../../../theme/academy_theme';
import { QuorvelFootballSceneArtwork } from '../../../auth/presentation/widgets/quorvel_football_scene_artwork';
import { UserProfileChip } from './user_profile_chip';

const avatarSize = 112;
const cardRadius = 24;

interface UserProfileHeroCardProps {
  displayName: string;
  roleLabel: string;
  accessBundleLabel?: string;
  image?: string;
  /** Raised with every new photo, so that the avatar loads it afresh. */
  imageVersion: number;
  isUpdatingPhoto: boolean;
  onAvatarTap: () => void;
}

/** The photo, name, role and access bundle over the sports artwork. */
export function UserProfileHeroCard({
  displayName,
  roleLabel,
  accessBundleLabel,
  image,
  imageVersion,
  isUpdatingPhoto,
  onAvatarTap,
}: UserProfileHeroCardProps) {
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: `${cardRadius}px`,
        backgroundColor: AcademyColors.chipBackground,
        border: `1px solid ${AcademyColors.divider}`,
        px: 2,
        py: 3,
      }}
    >
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, opacity: 0.56, pointerEvents: 'none' }}>
        <QuorvelFootballSceneArtwork borderRadius={cardRadius} />
      </Box>
      <DecorativeCircle size={180} top={-70} right={-60} color={alpha(AcademyColors.secondary, 0.22)} />
      <DecorativeCircle size={120} bottom={-50} left={-40} color={alpha(AcademyColors.tertiary, 0.2)} />
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        <ButtonBase
          aria-label="Profile photo"
          data-testid="user_profile_avatar"
          onClick={onAvatarTap}
          sx={{ position: 'relative', borderRadius: '50%' }}
        >
          <Box
            sx={{
              width: avatarSize,
              height: avatarSize,
              borderRadius: '50%',
              backgroundColor: AcademyColors.white,
              boxShadow: `0 0 0 4px ${alpha(AcademyColors.white, 0.7)}`,
              display: 'grid',
              placeItems: 'center',
              overflow: 'hidden',
            }}
          >
            <AvatarFace
              key={imageVersion}
              image={image}
              size={avatarSize}
              fallbackIcon={PersonRoundedIcon}
              iconSize={56}
              iconColor={AcademyColors.ink}
            />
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
            {isUpdatingPhoto ? (
              <CircularProgress size={16} thickness={5} aria-label="Uploading photo" sx={{ color: AcademyColors.white }} />
            ) : (
              <CameraAltRoundedIcon sx={{ fontSize: 18, color: AcademyColors.white }} />
            )}
          </Box>
        </ButtonBase>
        <Typography variant="h5" component="p" sx={{ fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}>
          {displayName}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}>
          <UserProfileChip label={roleLabel} />
          {accessBundleLabel?.trim() ? <UserProfileChip label={accessBundleLabel} /> : null}
        </Box>
      </Box>
    </Box>
  );
}

interface DecorativeCircleProps {
  size: number;
  color: string;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

function DecorativeCircle({ size, color, ...position }: DecorativeCircleProps) {
  return (
    <Box aria-hidden sx={{ position: 'absolute', width: size, height: size, borderRadius: '50%', backgroundColor: color, ...position }} />
  );
}
