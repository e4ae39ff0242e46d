/*
 * Builds the account settings sheet and starts the flows behind its rows: phone change, push
 * preference, legal pages, account deletion and logout. Phone change and logout replace the sheet
 * with their own route, whereas account deletion opens a dialog above it and leaves it in place.
 * Work that finishes after the sheet has gone therefore goes through the parent's navigator,
 * session and bloc, never through the sheet's own state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import DescriptionRoundedIcon from '@mui/icons-material/DescriptionRounded';
import LogoutRoundedIcon from '@mui/icons-material/LogoutRounded';
import ManageAccountsRoundedIcon from '@mui/icons-material/ManageAccountsRounded';
import NotificationsActiveRoundedIcon from '@mui/icons-material/NotificationsActiveRounded';
import PhoneRoundedIcon from '@mui/icons-material/PhoneRounded';
import PrivacyTipRoundedIcon from '@mui/icons-material/PrivacyTipRounded';
import { useState } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute } from '@/core/navigation/navigator_context';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { showBottomSheet, showDialog } from '@/core/navigation/show_overlay';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { openInAppBrowser } from '@/platform/url_launcher';
import type { SessionManager } from '@/services/session_manager';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import type { AppSessionBloc } from '@/features/auth/presentation/bloc/app_session_bloc';
import { AppSessionCleared } from '@/features/auth/presentation/bloc/app_session_event';
import { logoutConfirm } from '@/features/auth/presentation/widgets/logout_helper';
import type { NotificationsUseCase } from '@/shared/notifications/notifications_use_case';
import type { PrecheckPhoneChangeUseCase } from '../../../domain/usecases/precheck_phone_change_use_case';
import type { RequestAccountDeletionUseCase } from '../../../domain/usecases/request_account_deletion_use_case';
import type { UpdateUserProfileUseCase } from '../../../domain/usecases/update_user_profile_use_case';
import { changePhoneNumberWithVerification } from '../phone_change/change_phone_number_with_verification';
import { AccountDeletionDialog } from './account_deletion_dialog';
import { legalPageUrl, pageOpenFailedText, type LegalPage } from './legal_pages';
import { usePushPreference } from './use_push_preference';
import { ProfileTileIcon } from '../profile_tile_icon';
import { UserProfileSettingsActionTile } from './user_profile_settings_action_tile';

/** The screen that opened the sheet: what must outlive the sheet is taken from it. */
export interface SettingsSheetParent {
  readonly navigator: NavigatorState;
  readonly session: SessionManager;
  readonly appSession: AppSessionBloc;
  /**
   * Handed on to the phone change, which goes on after the sheet is removed and so cannot ask the
   * sheet itself.
   */
  readonly isShown: () => boolean;
}

export interface UserProfileSettings {
  readonly notifications: NotificationsUseCase;
  /** Reloads the profile; runs after a successful phone change. */
  readonly onPhoneChanged: () => Promise<void>;
  /** The phone text the profile shows ("Not provided" when there is none). */
  readonly phoneNumber: string;
  readonly requestAccountDeletion: RequestAccountDeletionUseCase;
  readonly userId: string;
  readonly precheckPhoneChange: PrecheckPhoneChangeUseCase;
  readonly updateUserProfile: UpdateUserProfileUseCase;
}

/** Shows the account settings sheet; resolves when it closes. */
export async function showUserProfileSettingsSheet(parent: SettingsSheetParent, settings: UserProfileSettings): Promise<void> {
  // The sheet is built from the settings passed at this call, so it shows the phone text it was
  // opened with. A changed number appears after the profile has reloaded and the sheet is opened
  // again.
  await showBottomSheet(parent.navigator, () => <UserProfileSettingsSheet parent={parent} settings={settings} />);
}

function UserProfileSettingsSheet({ parent, settings }: { parent: SettingsSheetParent; settings: UserProfileSettings }) {
  // The sheet's own route, kept so that exactly this one can be removed while another route
  // already lies on top of it. Popping the top route would close the new one instead.
  const route = useCurrentRoute();
  const titleId = useOverlayTitleId();
  const isMounted = useIsMounted();
  // Given the parent's session, so a loaded or saved preference is still there after the sheet
  // closes, and the switch has a value to show before the first load ends.
  const preference = usePushPreference(settings.notifications, parent.session);
  // Shared by the privacy and terms rows and kept apart from preference.error, so a page that
  // fails to open does not hide a failed load or its Retry button.
  const [linkError, setLinkError] = useState<string>();
  // The next route is pushed first and the sheet removed after it: the browser history then
  // takes one step back instead of a step back and a new entry at once, which it can lose.
  const closeBelowNewRoute = () => parent.navigator.removeRoute(route);

  const changePhone = async () => {
    // Started without await on purpose: the flow has to put its route on the stack before the
    // sheet is removed, and awaiting here would keep the sheet open until the whole phone change
    // is over.
    const changing = changePhoneNumberWithVerification(
      { navigator: parent.navigator, isShown: parent.isShown },
      {
        currentPhone: settings.phoneNumber,
        userId: settings.userId,
        precheckPhoneChange: settings.precheckPhoneChange,
        updateUserProfile: settings.updateUserProfile,
      },
    );
    closeBelowNewRoute();
    // By now the sheet has been removed, so this part uses only settings and sets no state. A
    // phone change that was abandoned gives a falsy result and the profile is not reloaded.
    if (await changing) await settings.onPhoneChanged();
  };

  const openLegalLink = async (page: LegalPage) => {
    // Clears the message of an earlier attempt, so an error on screen belongs to the latest tap.
    setLinkError(undefined);
    // A rejection counts as not opened, which gives both kinds of failure the same text.
    const opened = await openInAppBrowser(legalPageUrl(page)).catch(() => false);
    // The user may close the sheet while the page is opening; the message is then dropped, as
    // there is nowhere to show it.
    if (isMounted() && !opened) setLinkError(pageOpenFailedText);
  };

  const confirmAccountDeletion = () => {
    // Taken out of parent now, so signOut depends on nothing that belongs to the sheet or the
    // dialog.
    const { navigator, appSession } = parent;
    // The request ends the login: sign out even when the sheet or the dialog has gone meanwhile.
    const signOut = () => {
      appSession.add(new AppSessionCleared());
      // Clears everything above the first route in one go. With dashboard, profile, sheet and
      // dialog on the stack, only the dashboard remains.
      navigator.popToFirst();
    };
    // The dialog's result is ignored: Cancel closes it with false and the sheet below is simply
    // visible again, while sign-out depends on onRequested alone.
    void showDialog<boolean>(
      navigator,
      () => <AccountDeletionDialog requestAccountDeletion={settings.requestAccountDeletion} onRequested={signOut} />,
      { barrierDismissible: false },
    );
  };

  const logout = () => {
    // Not awaited, for the same reason as in changePhone: the confirmation goes on top first, then
    // the sheet is removed from under it. Cancelling the logout therefore does not lead back to
    // the sheet.
    void logoutConfirm(parent.navigator, parent.appSession);
    closeBelowNewRoute();
  };

  return (
    <Box sx={{ backgroundColor: AcademyColors.white, px: 2, pt: 1, pb: 3, overflowY: 'auto' }} data-testid="user_profile_settings_sheet">
      <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: alpha(AcademyColors.ink, 0.2), mx: 'auto', mb: 2 }} />
      <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        Settings
      </Typography>
      <Typography variant="body2" sx={{ color: alpha(AcademyColors.ink, 0.7), mb: 1.5 }}>
        Update the essentials for your account in one place.
      </Typography>
      <UserProfileSettingsActionTile icon={PhoneRoundedIcon} title="Change phone number" subtitle={settings.phoneNumber} onTap={() => void changePhone()} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.25, px: 1 }}>
        <ProfileTileIcon icon={NotificationsActiveRoundedIcon} color={AcademyColors.ink} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography id="notification_preference_title" variant="body1" sx={{ fontWeight: 700 }}>
            Notification preference
          </Typography>
          <Typography variant="body2" noWrap sx={{ color: alpha(AcademyColors.ink, 0.7) }}>
            {preferenceSubtitle(preference)}
          </Typography>
        </Box>
        <Switch
          checked={preference.shownValue}
          disabled={!preference.canChange}
          onChange={(event) => void preference.save(event.target.checked)}
          slotProps={{ input: { 'aria-labelledby': 'notification_preference_title' } }}
        />
      </Box>
      {preference.error !== undefined ? (
        <InlineErrorMessage
          compact
          message={preference.error}
          action={
            preference.pushEnabled === undefined ? (
              <Button size="small" onClick={() => void preference.load()}>
                Retry
              </Button>
            ) : undefined
          }
        />
      ) : null}
      <Typography variant="subtitle2" component="h3" sx={{ fontWeight: 700, mt: 2, mb: 0.5 }}>
        Legal
      </Typography>
      <UserProfileSettingsActionTile
        icon={PrivacyTipRoundedIcon}
        title="Privacy Policy"
        subtitle="How Quorvel handles your data"
        onTap={() => void openLegalLink('/privacy.html')}
      />
      <UserProfileSettingsActionTile
        icon={DescriptionRoundedIcon}
        title="Terms & Conditions"
        subtitle="Rules for using Quorvel"
        onTap={() => void openLegalLink('/terms.html')}
      />
      <UserProfileSettingsActionTile
        icon={ManageAccountsRoundedIcon}
        title="Account deletion"
        subtitle="Deactivate account and submit a request"
        onTap={confirmAccountDeletion}
      />
      {linkError !== undefined ? <InlineErrorMessage compact message={linkError} /> : null}
      <UserProfileSettingsActionTile
        icon={LogoutRoundedIcon}
        title="Logout"
        subtitle="End your current session securely"
        color={StatusColors.error}
        onTap={logout}
      />
    </Box>
  );
}

/**
 * The order of the checks matters. While loading, shownValue is only the session's flag, and while
 * saving it is still the old value, so both states are named before the value is put into words.
 * After a failed first load neither applies: the text follows the session's flag and the error
 * appears below the row.
 */
function preferenceSubtitle({ loading, saving, shownValue }: { loading: boolean; saving: boolean; shownValue: boolean }): string {
  if (loading) return 'Loading your notification preference...';
  if (saving) return 'Saving your preference...';
  return shownValue ? 'Training and account alerts are on' : 'Push notifications are paused';
}
