import { useCallback, useEffect, useRef } from 'react';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { pickImage } from '@/platform/media_picker';
import { useSessionManager } from '@/services/use_session_manager';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { failureTextOr } from '@/shared/refusal_text';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { photoUpdateFailedMessage, type UserProfileCubit } from '../cubit/user_profile_cubit';

/** Long enough to read the failure and reach its Retry. */
const retryableFailureMs = 10000;

/** A refused photo is refused again; a timeout, a lost connection or a server failure may pass. */
function mayPassOnRetry(result: OperationResultEntity): boolean {
  const status = result.statusCode;
  return status === undefined || status >= 500 || status === 408 || status === 429;
}

/**
 * Picks a photo from the gallery and uploads it. A failed upload that may pass later offers Retry
 * with the same photo while the profile is open.
 */
export function useProfilePhotoChange(cubit: UserProfileCubit): () => Promise<void> {
  const session = useSessionManager();
  const isMounted = useIsMounted();
  const dismissRetry = useRef<() => void>(undefined);
  useEffect(() => () => dismissRetry.current?.(), []);

  const upload = useCallback(
    async (file: File): Promise<void> => {
      // One upload at a time: a change asked for while one runs is ignored.
      if (cubit.state.isUpdatingPhoto) return;
      const result = await cubit.updateProfilePhoto(file);
      if (!isMounted()) return;
      if (result.isSuccess) {
        session.bumpProfileImageVersion();
        showAppSnackBar({ message: result.message?.trim() || 'Profile photo updated successfully', variant: 'success' });
        return;
      }
      const message = failureTextOr(result.message, photoUpdateFailedMessage);
      if (!mayPassOnRetry(result)) {
        showAppSnackBar({ message, variant: 'error' });
        return;
      }
      dismissRetry.current = showAppSnackBar({
        message,
        variant: 'error',
        durationMs: retryableFailureMs,
        action: { label: 'Retry', onPress: () => void upload(file) },
      });
    },
    [cubit, isMounted, session],
  );

  return useCallback(async () => {
    if (cubit.state.isUpdatingPhoto) return;
    const file = await pickImage('gallery');
    if (file) await upload(file);
  }, [cubit, upload]);
}
