import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { PrecheckPhoneChangeUseCase } from '../../../domain/usecases/precheck_phone_change_use_case';
import type { UpdateUserProfileUseCase } from '../../../domain/usecases/update_user_profile_use_case';
import { ChangePhoneNumberScreen } from './change_phone_number_screen';

/** The screen that asks for the change; the flow outlives it only to say whether it worked. */
export interface PhoneChangeCaller {
  readonly navigator: NavigatorState;
  readonly isShown: () => boolean;
}

export interface PhoneChangeRequest {
  /** The number as the caller shows it; may be "Not provided" or empty. */
  readonly currentPhone: string;
  readonly userId: string;
  readonly precheckPhoneChange: PrecheckPhoneChangeUseCase;
  readonly updateUserProfile: UpdateUserProfileUseCase;
}

/**
 * Opens the phone-number change; true once the backend has stored the new number and the
 * caller is still shown, which then also hears "Phone number updated successfully".
 */
export async function changePhoneNumberWithVerification(caller: PhoneChangeCaller, request: PhoneChangeRequest): Promise<boolean> {
  const closedWith = await caller.navigator.push<boolean>(
    pageRoute(() => (
      <ChangePhoneNumberScreen
        userId={request.userId}
        currentPhone={request.currentPhone}
        precheckPhoneChange={request.precheckPhoneChange}
        updateUserProfile={request.updateUserProfile}
      />
    )),
  );
  if (closedWith !== true || !caller.isShown()) return false;
  showAppSnackBar({ message: 'Phone number updated successfully', variant: 'success' });
  return true;
}
