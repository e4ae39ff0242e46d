/*
 * Builds the top card of the profile by filling the slots of the shared hero card: artwork, two
 * decorative circles, the editable avatar and the name as title, with the chips as children. It
 * keeps no state; the photo, its version and the upload flag pass straight through to the avatar,
 * and taps come back through the callback.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import { ArtworkHeroCard } from '@/shared/widgets/artwork_hero_card';
import { EditablePhotoAvatar } from '@/shared/widgets/editable_photo_avatar';
import { AcademyColors } from '@/theme/academy_theme';
import { QuorvelFootballSceneArtwork } from '@/shared/widgets/quorvel_football_scene_artwork';
import { UserProfileChip } from './user_profile_chip';

/**
 * Given to both the artwork and the card, so that their rounded corners coincide.
 */
const cardRadius = 24;

interface UserProfileHeroCardProps {
  displayName: string;
  roleLabel: string;
  /**
   * Undefined, empty or whitespace-only text gives no chip. The trim only decides this: " Gold "
   * is handed to the chip with its spaces.
   */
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
    <ArtworkHeroCard
      artwork={<QuorvelFootballSceneArtwork borderRadius={cardRadius} />}
      cornerRadius={cardRadius}
      decoration={
        <>
          <DecorativeCircle size={180} top={-70} right={-60} color={alpha(AcademyColors.secondary, 0.22)} />
          <DecorativeCircle size={120} bottom={-50} left={-40} color={alpha(AcademyColors.tertiary, 0.2)} />
        </>
      }
      avatar={
        <EditablePhotoAvatar
          label="Profile photo"
          testId="user_profile_avatar"
          image={image}
          imageVersion={imageVersion}
          size={112}
          ringOpacity={0.7}
          fallbackIcon={PersonRoundedIcon}
          iconSize={56}
          isUploading={isUpdatingPhoto}
          onTap={onAvatarTap}
        />
      }
      title={displayName}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}>
        <UserProfileChip label={roleLabel} />
        {accessBundleLabel?.trim() ? <UserProfileChip label={accessBundleLabel} /> : null}
      </Box>
    </ArtworkHeroCard>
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

/**
 * The offsets left after size and colour are spread into the style, so an omitted side stays
 * unset. With size 180, top -70 and right -60, the circle reaches 70px above and 60px beyond the
 * right edge of its positioned ancestor.
 */
function DecorativeCircle({ size, color, ...position }: DecorativeCircleProps) {
  return (
    <Box aria-hidden sx={{ position: 'absolute', width: size, height: size, borderRadius: '50%', backgroundColor: color, ...position }} />
  );
}
