/*
 * Draws the top card of the academy details from a snapshot and a ready image address. It holds no
 * state: the parent passes the upload flag down, and a tap on the avatar goes back up through
 * `onAvatarTap`. The place text is built separately by `academyChipText`, and the chip is left out
 * when that text is empty.
 */
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import { ArtworkHeroCard } from '@/shared/widgets/artwork_hero_card';
import { EditablePhotoAvatar } from '@/shared/widgets/editable_photo_avatar';
import { QuorvelFootballSceneArtwork } from '@/shared/widgets/quorvel_football_scene_artwork';
import { UserProfileChip } from '@/features/users/presentation/widgets/user_profile_chip';
import type { AcademyDetailsSnapshot } from '../../../domain/entities/academy_details_snapshot';

/**
 * Given to both the artwork and the card so that their corners match.
 */
const cardRadius = 28;

interface AcademyProfileCardProps {
  snapshot: AcademyDetailsSnapshot;
  image?: string;
  isUploadingPhoto: boolean;
  onAvatarTap: () => void;
}

/** City and state, the non-blank ones; empty when both are blank. */
export function academyChipText(snapshot: AcademyDetailsSnapshot): string {
  // Empty parts are removed before joining, so no stray comma appears: 'Kochi' and 'Kerala' give
  // 'Kochi, Kerala', while a city alone gives 'Kochi'.
  return [snapshot.detailValue(['city'], ''), snapshot.detailValue(['state'], '')].filter((part) => part !== '').join(', ');
}

/** The academy photo, name and place over the sports artwork. */
export function AcademyProfileCard({ snapshot, image, isUploadingPhoto, onAvatarTap }: AcademyProfileCardProps) {
  const chip = academyChipText(snapshot);
  return (
    <ArtworkHeroCard
      artwork={<QuorvelFootballSceneArtwork borderRadius={cardRadius} />}
      cornerRadius={cardRadius}
      avatar={
        <EditablePhotoAvatar
          label="Academy photo"
          testId="academy_details_avatar"
          image={image}
          size={108}
          ringOpacity={0.8}
          fallbackIcon={SchoolRoundedIcon}
          iconSize={60}
          isUploading={isUploadingPhoto}
          onTap={onAvatarTap}
        />
      }
      title={snapshot.academyName}
    >
      {chip !== '' ? <UserProfileChip label={chip} /> : null}
    </ArtworkHeroCard>
  );
}
