import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CameraAltRoundedIcon from '@mui/icons-material/CameraAltRounded';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import { AvatarFace } from '../../../../../shared/widgets/avatar_face';
import { AcademyColors } from '../../../../../theme/academy_theme';
import { QuorvelFootballSceneArtwork } from '../../../../auth/presentation/widgets/quorvel_football_scene_artwork';
import { UserProfileChip } from '../../../../users/presentation/widgets/user_profile_chip';
import type { AcademyDetailsSnapshot } from '../../../domain/entities/academy_details_snapshot';

const avatarSize = 108;
const cardRadius = 28;

interface AcademyProfileCardProps {
  snapshot: AcademyDetailsSnapshot;
  image?: string;
  isUploadingPhoto: boolean;
  onAvatarTap: () => void;
}

/** City and state, the non-blank ones; empty when both are blank. */
export function academyChipText(snapshot: AcademyDetailsSnapshot): string {
  return [snapshot.detailValue(['city'], ''), snapshot.detailValue(['state'], '')].filter((part) => part !== '').join(', ');
}

/** The academy photo, name and place over the sports artwork. */
export function AcademyProfileCard({ snapshot, image, isUploadingPhoto, onAvatarTap }: AcademyProfileCardProps) {
  const chip = academyChipText(snapshot);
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
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        <ButtonBase aria-label="Academy photo" data-testid="academy_details_avatar" onClick={onAvatarTap} sx={{ position: 'relative', borderRadius: '50%' }}>
          <Box
            sx={{
              width: avatarSize,
              height: avatarSize,
              borderRadius: '50%',
              backgroundColor: AcademyColors.white,
              boxShadow: `0 0 0 4px ${alpha(AcademyColors.white, 0.8)}`,
              display: 'grid',
              placeItems: 'center',
              overflow: 'hidden',
            }}
          >
            <AvatarFace image={image} size={avatarSize} fallbackIcon={SchoolRoundedIcon} iconSize={60} iconColor={AcademyColors.ink} />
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
            {isUploadingPhoto ? (
              <CircularProgress size={16} thickness={5} aria-label="Uploading photo" sx={{ color: AcademyColors.white }} />
            ) : (
              <CameraAltRoundedIcon sx={{ fontSize: 18, color: AcademyColors.white }} />
            )}
          </Box>
        </ButtonBase>
        <Typography variant="h5" component="p" sx={{ fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}>
          {snapshot.academyName}
        </Typography>
        {chip !== '' ? <UserProfileChip label={chip} /> : null}
      </Box>
    </Box>
  );
}
