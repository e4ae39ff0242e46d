/*
 * Lays out one owner as a row of avatar, text and status badge. Name, contact and active flag are
 * taken as the caller prepared them, so no fallback for a blank name or a missing flag is applied
 * here; the owner record is read only to find the photo.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import type { UserEntity } from '@/shared/users/user_entity';
import { AvatarFace } from '@/shared/widgets/avatar_face';
import { AcademyColors } from '@/theme/academy_theme';
import { resolveProfileImageProvider } from '@/features/users/domain/mappers/user_image_mapper';
import { AcademyStatusBadge } from '../../manage/widgets/academy_status_badge';

/**
 * Sizes both the round frame and the face inside it, so the two stay equal.
 */
const avatarSize = 48;

interface OwnerCardProps {
  owner: UserEntity;
  name: string;
  /**
   * An empty text leaves the contact line out.
   */
  contact: string;
  isActive: boolean;
}

/** One owner: photo, name, contact and whether the account is active. */
export function OwnerCard({ owner, name, contact, isActive }: OwnerCardProps) {
  // The text column needs minWidth 0 to shrink below the width of its content; together with
  // overflowWrap it lets a long unbroken name wrap instead of pushing the badge out.
  return (
    <Card sx={{ p: 2, borderRadius: '18px', border: `1px solid ${AcademyColors.divider}`, display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box
        sx={{
          width: avatarSize,
          height: avatarSize,
          flexShrink: 0,
          borderRadius: '50%',
          overflow: 'hidden',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: alpha(AcademyColors.tertiary, 0.12),
        }}
      >
        <AvatarFace
          image={resolveProfileImageProvider(owner)?.src}
          size={avatarSize}
          fallbackIcon={PersonRoundedIcon}
          iconSize={26}
          iconColor={AcademyColors.ink}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitle1" component="p" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
          {name}
        </Typography>
        {contact ? (
          <Typography variant="body2" component="p">
            {contact}
          </Typography>
        ) : null}
      </Box>
      <AcademyStatusBadge label={isActive ? 'Active' : 'Inactive'} />
    </Card>
  );
}
