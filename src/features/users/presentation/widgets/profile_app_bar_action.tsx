/*
 * Shows the session's profile picture as a round button and opens the profile page through the
 * navigator. The picture is derived from the session on each render rather than kept in local
 * state, and the caller's account links are only passed through to the opened page.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import PersonOutlineRoundedIcon from '@mui/icons-material/PersonOutlineRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useSessionManager } from '@/services/use_session_manager';
import { AvatarFace } from '@/shared/widgets/avatar_face';
import { AcademyColors } from '@/theme/academy_theme';
import { resolveProfileImageProvider } from '../../domain/mappers/user_image_mapper';
import type { ProfileAccountLink } from '../pages/user_profile_account_links';
import { UsersRoutes } from '../users_routes';

/**
 * Used for both the circle and the face inside it, so the picture fills the circle exactly.
 */
const avatarSize = 34;

/** The signed-in user's avatar for a dashboard's app bar; it opens the profile with the dashboard's account links. */
export function buildProfileAppBarAction(accountLinks: readonly ProfileAccountLink[] = []) {
  // The hooks live in the returned component, so this builder can be called as a plain function,
  // outside the rules of hooks.
  return <ProfileAppBarAvatar accountLinks={accountLinks} />;
}

function ProfileAppBarAvatar({ accountLinks }: { accountLinks: readonly ProfileAccountLink[] }) {
  const navigator = useNavigator();
  const session = useSessionManager();
  // Without a resolvable picture this is undefined, and AvatarFace shows the person icon instead.
  const image = resolveProfileImageProvider(session.userProfile)?.src;

  return (
    <Tooltip title="Profile">
      <IconButton
        data-testid="profile_app_bar_action"
        aria-label="Profile"
        onClick={() => void UsersRoutes.openProfile(navigator, accountLinks)}
        sx={{ p: 0.5 }}
      >
        <Box
          sx={{
            width: avatarSize,
            height: avatarSize,
            borderRadius: '50%',
            backgroundColor: AcademyColors.white,
            display: 'grid',
            placeItems: 'center',
            overflow: 'hidden',
          }}
        >
          <AvatarFace
            // A new photo version gets a fresh chance to load after an earlier failure.
            key={session.profileImageVersion}
            image={image}
            size={avatarSize}
            fallbackIcon={PersonOutlineRoundedIcon}
            iconSize={20}
            iconColor={AcademyColors.ink}
          />
        </Box>
      </IconButton>
    </Tooltip>
  );
}
