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

const fallbackColor = alpha(AcademyColors.ink, 0.6);

/** A person's photo in the 48-pixel circle of a member card's `avatar` rule, or a person outline without one. */
export function CenterMemberAvatar({ member }: { member: Readonly<Record<string, unknown>> }) {
  return (
    <span className="avatar">
      <AvatarFace image={memberImage(member)} size={48} fallbackIcon={PersonOutlineRoundedIcon} iconSize={24} iconColor={fallbackColor} />
    </span>
  );
}
