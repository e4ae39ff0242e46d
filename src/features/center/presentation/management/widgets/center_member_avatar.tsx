import Box from '@mui/material/Box';
import PersonOutlineRoundedIcon from '@mui/icons-material/PersonOutlineRounded';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';
import { AvatarFace } from '@/shared/widgets/avatar_face';
import { resolveUserImageProvider } from '@/utils/user_image_resolver';

/** Only images the browser may show: a device file path named by the server is ignored. */
function memberImage(member: Readonly<Record<string, unknown>>): string | undefined {
  const image = resolveUserImageProvider(member);
  return image && image.kind !== 'file' ? image.src : undefined;
}

/** A person's photo in a 48-pixel circle, or a person outline without one. */
export function CenterMemberAvatar({ member }: { member: Readonly<Record<string, unknown>> }) {
  return (
    <Box
      sx={{
        flexShrink: 0,
        width: 48,
        height: 48,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: AcademyColors.chipBackground,
      }}
    >
      <AvatarFace
        image={memberImage(member)}
        size={48}
        fallbackIcon={PersonOutlineRoundedIcon}
        iconSize={24}
        iconColor={alpha(AcademyColors.ink, 0.6)}
      />
    </Box>
  );
}
