import { useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import LogoutRoundedIcon from '@mui/icons-material/LogoutRounded';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import { useNavigator } from '../../../../core/navigation/navigator_context';
import { useSessionManager } from '../../../../services/use_session_manager';
import { AvatarFace } from '../../../../shared/widgets/avatar_face';
import { InlineErrorMessage } from '../../../../shared/widgets/inline_error_message';
import { AcademyColors } from '../../../../theme/academy_theme';
import { useAppSessionBloc } from '../../../auth/presentation/bloc/use_app_session_bloc';
import { logoutConfirm } from '../../../auth/presentation/widgets/logout_helper';
import { resolveProfileImageProvider } from '../../domain/mappers/user_image_mapper';
import { useUsersUseCases } from '../users_use_cases_context';

type LoadStatus = 'loading' | 'loaded' | 'failed';

/** The label of a session role as the profile shows it. */
export function profileRoleLabel(role: string | undefined): string {
  switch (role?.trim().toLowerCase()) {
    case 'superadmin':
      return 'Super User';
    case 'team_member':
      return 'Team Member';
    case 'player':
      return 'Player';
    default:
      return 'User';
  }
}

/** The signed-in user's profile: name, role and sign-out. */
export function UserProfileScreen() {
  const navigator = useNavigator();
  const session = useSessionManager();
  const appSession = useAppSessionBloc();
  const { getUserDetails } = useUsersUseCases();
  const userId = session.userId ?? '';
  const [status, setStatus] = useState<LoadStatus>(userId ? 'loading' : 'loaded');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!userId) return;
    let current = true;
    getUserDetails.call(userId).then(
      (profile) => {
        if (!current) return;
        session.setUserProfile(profile);
        setStatus('loaded');
      },
      () => {
        if (current) setStatus('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [getUserDetails, session, userId, attempt]);

  const confirmingLogout = useRef(false);
  const logout = async () => {
    // One confirmation at a time, however fast the button is tapped.
    if (confirmingLogout.current) return;
    confirmingLogout.current = true;
    try {
      await logoutConfirm(navigator, appSession);
    } finally {
      confirmingLogout.current = false;
    }
  };

  const retry = () => {
    setStatus('loading');
    setAttempt((value) => value + 1);
  };

  const profile = session.userProfile;
  const displayName = profile?.displayName.trim() || session.userFirstName?.trim() || userId || 'Profile';
  const image = resolveProfileImageProvider(profile)?.src;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={() => navigator.maybePop()}>
            <ArrowBackRoundedIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
            Profile
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Box
          sx={{
            width: 96,
            height: 96,
            borderRadius: '50%',
            backgroundColor: AcademyColors.white,
            boxShadow: `0 0 0 4px ${AcademyColors.divider}`,
            display: 'grid',
            placeItems: 'center',
            overflow: 'hidden',
          }}
        >
          <AvatarFace
            key={session.profileImageVersion}
            image={image}
            size={96}
            fallbackIcon={PersonRoundedIcon}
            iconSize={48}
            iconColor={AcademyColors.ink}
          />
        </Box>
        <Typography variant="h5" component="p" sx={{ textAlign: 'center' }}>
          {displayName}
        </Typography>
        <Chip label={profileRoleLabel(session.role)} />
        {status === 'loading' ? <CircularProgress size={24} aria-label="Loading profile" /> : null}
        {status === 'failed' ? (
          <InlineErrorMessage
            message="Unable to load profile."
            action={
              <Button size="small" onClick={retry}>
                Retry
              </Button>
            }
          />
        ) : null}
        <Button
          variant="outlined"
          startIcon={<LogoutRoundedIcon />}
          onClick={() => void logout()}
          sx={{ mt: 2 }}
        >
          Logout
        </Button>
      </Box>
    </Box>
  );
}
