/*
 * Shows one academy and lets the user edit it, change its photo and open its payout setup. The
 * screen creates a cubit for the academy and shares it through context; the content below
 * subscribes to it and picks the loading, error, read-only or editing body from its state. The
 * payout account is read apart from the academy, so its failure touches just the payout card. The
 * photo dialog and the setup page open as routes on the navigator, and work that resumes after
 * waiting for them or for a save first checks that the page is still mounted.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import EditRoundedIcon from '@mui/icons-material/EditRounded';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import { openPaymentSetupScreen } from '../payment_setup/payment_setup_screen';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { AcademyDetailsCubit, academyLoadFailedMessage } from './academy_details_cubit';
import { AcademyDetailsEditForm } from './academy_details_edit_form';
import { useAcademyDetailsUseCases } from './academy_details_use_cases_context';
import { academyImageAddress } from './academy_image_address';
import { AcademyDetailsView } from './academy_details_view';
import { AcademyDetailsCubitProvider } from './use_academy_details_cubit';
import { useAcademyPhotoChange } from './use_academy_photo_change';
import { usePayoutAccount } from './use_payout_account';
import { AcademyImageDialog } from './widgets/academy_image_dialog';
import { useObjectUrl } from '@/features/users/presentation/widgets/use_object_url';

export const academyUpdatedMessage = 'Academy updated';

/** One academy's profile and payout set-up, edited in place. */
export function AcademyDetailsScreen({ academyId }: { academyId: string }) {
  const { details, updateUpiDetails } = useAcademyDetailsUseCases();
  // The initialiser runs once per mount, so the cubit keeps its state across redraws. It also
  // keeps its first academyId, so another academy needs a new mount of this screen.
  const [cubit] = useState(() => new AcademyDetailsCubit(academyId, details, updateUpiDetails));
  // Closes the cubit when the page goes away; void drops the result, since a cleanup function
  // returns nothing.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <AcademyDetailsCubitProvider value={cubit}>
      <AcademyDetailsContent cubit={cubit} />
    </AcademyDetailsCubitProvider>
  );
}

/** The picked photo while it uploads, else the saved one. */
function useAcademyImage(cubit: AcademyDetailsCubit): string | undefined {
  // The picked file comes first, so the new photo shows during the upload. Once the cubit lets go
  // of the file, the saved address takes over, with imageVersion marking a changed photo.
  const localPhotoUrl = useObjectUrl(cubit.localPhotoFile);
  return localPhotoUrl ?? academyImageAddress(cubit.snapshot?.imageUrl, cubit.imageVersion);
}

function AcademyDetailsContent({ cubit }: { cubit: AcademyDetailsCubit }) {
  useCubitState(cubit);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const { payout, loadAccount } = usePayoutAccount(cubit.academyId);
  const changePhoto = useAcademyPhotoChange(cubit);
  const image = useAcademyImage(cubit);
  const { snapshot, isEditing, isSaving } = cubit;

  const save = async () => {
    // Asks the cubit for its current state, not the isSaving captured by the last render, which
    // may be out of date.
    if (cubit.isSaving) return;
    const result = await cubit.saveAcademy();
    // The page may have been closed during the save, and then no message is shown.
    if (!isMounted()) return;
    showAppSnackBar({ message: result.message?.trim() || academyUpdatedMessage, variant: result.isSuccess ? 'success' : 'error' });
  };

  const openImageDialog = () => {
    // The dialog is a route of its own, so it gets the cubit as a prop and subscribes to it there
    // instead of relying on this page's redraws.
    void showDialog(navigator, () => <AcademyImageDialogRoute cubit={cubit} onChangePhoto={changePhoto} />);
  };

  const openPaymentSetup = async () => {
    // Only a finished read is handed over. While the read is pending or has failed, the setup page
    // opens without an account, just as it does when none is stored.
    const account = payout.status === 'loaded' ? payout.account : undefined;
    const saved = await openPaymentSetupScreen(navigator, cubit.academyId, account, ({ upiId, upiPayeeName }) =>
      cubit.updateUpiDetails(upiId, upiPayeeName),
    );
    // Going back gives a falsy result and keeps the card as it is; only a save makes the account
    // worth reading again.
    if (saved && isMounted()) await loadAccount();
  };

  // No actions are offered until an academy is loaded. The spans around Cancel and Save are needed
  // because a disabled button fires no pointer events, so the tooltip listens on the wrapper.
  const actions = !snapshot ? null : isEditing ? (
    <>
      <Tooltip title="Cancel">
        <span>
          <IconButton aria-label="Cancel" onClick={() => cubit.cancelEditing()} disabled={isSaving}>
            <CloseRoundedIcon />
          </IconButton>
        </span>
      </Tooltip>
      <Tooltip title="Save">
        <span>
          <IconButton aria-label="Save" onClick={() => void save()} disabled={isSaving}>
            {isSaving ? <CircularProgress size={20} aria-label="Saving" /> : <CheckRoundedIcon />}
          </IconButton>
        </span>
      </Tooltip>
    </>
  ) : (
    <Tooltip title="Edit academy">
      <IconButton aria-label="Edit academy" onClick={() => cubit.startEditing()}>
        <EditRoundedIcon />
      </IconButton>
    </Tooltip>
  );

  // The snapshot is tested first, so loading and error views appear only while there is nothing to
  // show. Pull to refresh is switched off during editing, so a pull cannot reload the academy
  // under the open form.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="academy_details_screen">
      <PageAppBar title={cubit.title} actions={actions} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {!snapshot ? (
          cubit.isLoading ? (
            <AppLoadingView label="Loading academy details" />
          ) : (
            <AppErrorState icon={SchoolRoundedIcon} message={cubit.errorMessage ?? academyLoadFailedMessage} onAction={() => void cubit.refresh()} />
          )
        ) : (
          <PullToRefreshScroller onRefresh={isEditing ? undefined : () => cubit.refresh()} testId="academy_details_list">
            <Box sx={{ px: 2.5, pt: 2.5, pb: isEditing ? 3 : 15, maxWidth: 720, mx: 'auto' }}>
              {isEditing ? (
                <AcademyDetailsEditForm />
              ) : (
                <AcademyDetailsView
                  snapshot={snapshot}
                  image={image}
                  isUploadingPhoto={cubit.isUploadingPhoto}
                  payout={payout}
                  onAvatarTap={openImageDialog}
                  onOpenPaymentSetup={() => void openPaymentSetup()}
                  onRetryPayout={() => void loadAccount()}
                />
              )}
            </Box>
          </PullToRefreshScroller>
        )}
      </Box>
    </Box>
  );
}

/** The enlarged photo; it follows the upload while it is open. */
function AcademyImageDialogRoute({ cubit, onChangePhoto }: { cubit: AcademyDetailsCubit; onChangePhoto: () => Promise<void> }) {
  // useCurrentRoute gives the dialog's own route, so closing removes exactly this dialog, whatever
  // else is on the navigator.
  const navigator = useNavigator();
  const route = useCurrentRoute();
  useCubitState(cubit);
  return (
    <AcademyImageDialog
      academyName={cubit.snapshot?.academyName ?? cubit.title}
      image={useAcademyImage(cubit)}
      changeDisabled={cubit.isUploadingPhoto}
      onClose={() => navigator.removeRoute(route)}
      onChangePhoto={() => {
        navigator.removeRoute(route);
        // Picks inside this tap: the browser opens the chooser only for a tap.
        void onChangePhoto();
      }}
    />
  );
}
