/*
 * Joins gallery picker, cubit and snack bar into one callback that reports how the photo change
 * ended.
 */
import { useIsMounted } from '@/core/state/use_is_mounted';
import { pickImage } from '@/platform/media_picker';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { academyPhotoFailedMessage, type AcademyDetailsCubit } from './academy_details_cubit';
import { failureTextOr } from '@/shared/refusal_text';

export const academyPhotoUpdatedMessage = 'Academy photo updated successfully';

/** Picks a photo from the gallery and changes the academy photo; ignored while a change runs. */
export function useAcademyPhotoChange(cubit: AcademyDetailsCubit): () => Promise<void> {
  const isMounted = useIsMounted();
  return async () => {
    if (cubit.isUploadingPhoto) return;
    const picked = await pickImage('gallery');
    // The upload flag is read again because another change may have started while the gallery was
    // open. A pick without a result ends here silently.
    if (!picked || !isMounted() || cubit.isUploadingPhoto) return;
    const result = await cubit.changePhoto(picked);
    // The change itself has finished; only its message is dropped.
    if (!isMounted()) return;
    showAppSnackBar(
      result.isSuccess
        ? { message: academyPhotoUpdatedMessage, variant: 'success' }
        : { message: failureTextOr(result.message, academyPhotoFailedMessage), variant: 'error' },
    );
  };
}
