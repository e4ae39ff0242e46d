/*
 * Builds the signed-in user's profile page around one cubit that lives as long as the page. The
 * outer component reads the session, creates the cubit and provides it; the inner view subscribes
 * to its state, draws the app bar and body, and copies each newly loaded profile into the session.
 * The enlarged photo and the settings sheet open through the navigator and work on the same cubit,
 * so an upload or refresh started there shows on the page too. While a picked photo is set, it
 * takes the place of the loaded one.
 */
import { useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import TuneRoundedIcon from '@mui/icons-material/TuneRounded';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';
import { useCubitListener, useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { useSessionManager } from '@/services/use_session_manager';
import { useAppSessionBloc } from '@/features/auth/presentation/bloc/use_app_session_bloc';
import { useNotificationsUseCase } from '@/shared/notifications/notifications_use_case_context';
import { resolveProfileImageProvider } from '../../domain/mappers/user_image_mapper';
import { UserProfileCubit } from '../cubit/user_profile_cubit';
import { UserProfileCubitProvider, useUserProfileCubit } from '../cubit/use_user_profile_cubit';
import { useUsersUseCases } from '../users_use_cases_context';
import { showUserProfileSettingsSheet } from '../widgets/account_settings/user_profile_settings_sheet';
import { useObjectUrl } from '../widgets/use_object_url';
import { UserProfileBody } from '../widgets/user_profile_body';
import { UserProfileImageDialog } from '../widgets/user_profile_image_dialog';
import type { ProfileAccountLink } from './user_profile_account_links';
import { profileAccessBundleLabel, profileRoleLabel } from './user_profile_labels';
import { useProfilePhotoChange } from './use_profile_photo_change';

const dateOfBirthKeys = ['date_of_birth', 'dob'] as const;
const phoneKeys = ['phone_number', 'phone'] as const;

/** The signed-in user's own profile: photo, name, role, details and the account settings. */
export function UserProfileScreen({ accountLinks = [] }: { accountLinks?: readonly ProfileAccountLink[] }) {
  const session = useSessionManager();
  const { getUserDetails, updateProfilePhoto } = useUsersUseCases();
  // Read once when the page opens: later session changes do not relabel an open page.
  const [labels] = useState(() => ({
    role: profileRoleLabel(session.role),
    accessBundle: profileAccessBundleLabel(session.role, session.accessBundles),
  }));
  // Held in state so that re-rendering keeps the same cubit and its loaded details. The session
  // values are read once here; the role is trimmed and lowercased, so " Player " also counts as a
  // player.
  const [cubit] = useState(
    () =>
      new UserProfileCubit({
        fallbackName: session.userFirstName ?? '',
        isPlayer: session.role?.trim().toLowerCase() === 'player',
        userId: session.userId ?? '',
        getUserDetails,
        updateProfilePhoto,
      }),
  );
  // The cubit stays the same for the life of the page, so this closes it when the page goes away.
  // The promise is dropped because an effect's clean-up cannot wait for it.
  useEffect(() => () => void cubit.close(), [cubit]);

  return (
    <UserProfileCubitProvider value={cubit}>
      <UserProfileView roleLabel={labels.role} accessBundleLabel={labels.accessBundle} accountLinks={accountLinks} />
    </UserProfileCubitProvider>
  );
}

interface UserProfileViewProps {
  roleLabel: string;
  /**
   * Undefined for roles other than team member, and for a team member without bundles.
   */
  accessBundleLabel?: string;
  accountLinks: readonly ProfileAccountLink[];
}

function UserProfileView({ roleLabel, accessBundleLabel, accountLinks }: UserProfileViewProps) {
  const cubit = useUserProfileCubit();
  // This subscription also keeps displayName and detailValue current: they are read from the cubit
  // during rendering, so without it they would go stale.
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const session = useSessionManager();
  const appSession = useAppSessionBloc();
  const notifications = useNotificationsUseCase();
  const useCases = useUsersUseCases();
  const isMounted = useIsMounted();
  const localImage = useObjectUrl(state.selectedLocalImage);
  const changePhoto = useProfilePhotoChange(cubit);

  // Profiles are compared by identity, so a change of just a flag, such as the start of an upload,
  // does not write to the session again. A cleared profile is not passed on, which leaves the
  // session with the last one.
  useCubitListener(cubit, (previous, next) => {
    if (next.profile && next.profile !== previous.profile) session.setUserProfile(next.profile);
  });

  // The picked photo comes first, so the old one does not show during an upload; once it is
  // cleared, the loaded profile's image is used again.
  const image = localImage ?? resolveProfileImageProvider(state.profile)?.src;
  const displayName = cubit.displayName;
  // Read once per render, so the body and the settings sheet get the same text.
  const phoneText = cubit.detailValue(phoneKeys);

  // The dialog is a route of its own, so it is handed the cubit directly instead of reading this
  // page's provider. The photo change belongs to the page, which lets the upload go on after the
  // dialog closes.
  const openImageDialog = () => {
    void showDialog(navigator, () => <ProfileImageDialogRoute cubit={cubit} onChangePhoto={() => void changePhoto()} />);
  };

  const openSettings = () =>
    showUserProfileSettingsSheet(
      { navigator, session, appSession, isShown: isMounted },
      {
        notifications,
        // The sheet gets the phone text as it was on opening; after a change the profile is loaded
        // again, not patched in place.
        onPhoneChanged: () => cubit.refresh(),
        phoneNumber: phoneText,
        requestAccountDeletion: useCases.requestAccountDeletion,
        userId: cubit.userId,
        precheckPhoneChange: useCases.precheckPhoneChange,
        updateUserProfile: useCases.updateUserProfile,
      },
    );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="user_profile_screen">
      <AppBar>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={() => navigator.maybePop()}>
            <ArrowBackRoundedIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ ml: 1, flex: 1 }}>
            {displayName}
          </Typography>
          <Tooltip title="Settings">
            <IconButton aria-label="Settings" onClick={() => void openSettings()}>
              <TuneRoundedIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <UserProfileBody
          state={state}
          displayName={displayName}
          roleLabel={roleLabel}
          accessBundleLabel={accessBundleLabel}
          dateOfBirthText={cubit.detailValue(dateOfBirthKeys)}
          phoneText={phoneText}
          isPlayer={cubit.isPlayer}
          image={image}
          imageVersion={session.profileImageVersion}
          accountLinks={accountLinks}
          onRefresh={() => cubit.refresh()}
          onAvatarTap={openImageDialog}
          onOpenAccountLink={(link) => link.open(navigator)}
        />
      </Box>
    </Box>
  );
}

/** The enlarged photo; it follows the upload while it is open. */
function ProfileImageDialogRoute({ cubit, onChangePhoto }: { cubit: UserProfileCubit; onChangePhoto: () => void }) {
  const navigator = useNavigator();
  // Kept so that closing removes this very dialog, whatever else may have been opened above it.
  const route = useCurrentRoute();
  // Subscribes for itself, so the button is disabled and the image switches while the dialog stays
  // open.
  const state = useCubitState(cubit);
  // Makes its own address for the picked file, because the dialog and the page come and go at
  // different times.
  const localImage = useObjectUrl(state.selectedLocalImage);
  return (
    <UserProfileImageDialog
      displayName={cubit.displayName}
      image={localImage ?? resolveProfileImageProvider(state.profile)?.src}
      changeDisabled={state.isUpdatingPhoto}
      onClose={() => navigator.removeRoute(route)}
      onChangePhoto={() => {
        // The dialog goes first, so it is not left open over the page when the gallery returns.
        navigator.removeRoute(route);
        // Picks inside this tap: the browser opens the chooser only for a tap.
        onChangePhoto();
      }}
    />
  );
}
