/*
 * Adds the profile-specific steps to the shared phone verification: it refuses unsuitable numbers,
 * asks the backend before a code goes out, and saves once a token arrives. The error text is one
 * state shared with usePhoneVerification, so either side can replace or clear the other's message.
 * A successful save ends in onStored, while a refused one leaves the verification state alone, so
 * the code entry stays open with the reason.
 */
import { useState } from 'react';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { DuplicateContactFailure } from '@/shared/duplicate_contact_failure';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { formatPhoneNumber, tryParsePhoneNumber } from '@/utils/phone_formatter';
import { usePhoneVerification } from '@/features/auth/presentation/pages/use_phone_verification';
import type { PrecheckPhoneChangeUseCase } from '../../../domain/usecases/precheck_phone_change_use_case';
import type { UpdateUserProfileUseCase } from '../../../domain/usecases/update_user_profile_use_case';
import { splitCurrentPhone } from './split_current_phone';
import { failureTextOr } from '@/shared/refusal_text';

export const duplicateNumberText = 'This phone number is already registered with another account. Please use a different number.';

export interface ChangePhoneNumberFlowArgs {
  readonly userId: string;
  /** The number as the caller shows it; may be "Not provided" or empty. */
  readonly currentPhone: string;
  readonly precheckPhoneChange: PrecheckPhoneChangeUseCase;
  readonly updateUserProfile: UpdateUserProfileUseCase;
  /** The backend has stored the new number: the screen closes with true. */
  readonly onStored: () => void;
}

/**
 * The duplicate case is recognised by the failure's type rather than by its message, so the
 * pre-check and the save show the same text for it.
 */
function refusalText(result: OperationResultEntity, fallback: string): string {
  if (result.failure instanceof DuplicateContactFailure) return duplicateNumberText;
  return failureTextOr(result.message, fallback);
}

/** The change screen's own state: new number, pre-check, code request, countdown, code check, save. */
export function useChangePhoneNumberFlow({
  userId,
  currentPhone,
  precheckPhoneChange,
  updateUserProfile,
  onStored,
}: ChangePhoneNumberFlowArgs) {
  const isMounted = useIsMounted();
  // The initializer runs on the first render only, so a later change of currentPhone does not
  // overwrite what the user has typed.
  const [initialNumber] = useState(() => splitCurrentPhone(currentPhone));
  const [error, setError] = useState<string>();
  const [saving, setSaving] = useState(false);

  const saveVerifiedPhone = async (idToken: string, phoneNumber: string) => {
    setError(undefined);
    setSaving(true);
    const result = await updateUserProfile.call(idToken, phoneNumber, userId);
    // The screen may have gone during the request; then neither its state nor onStored may be
    // touched.
    if (!isMounted()) return;
    // A number already stored counts as changed even when the profile save after it failed.
    if (result.isSuccess || result.phoneNumberStored) {
      // saving stays true here, so the controls remain busy until the screen has closed.
      onStored();
      return;
    }
    setError(refusalText(result, 'Failed to update phone number.'));
    setSaving(false);
  };

  const verification = usePhoneVerification({
    errorText: error,
    setErrorText: setError,
    initialNumber,
    formatNumber: formatPhoneNumber,
    refuseNumber: ({ phone, phoneNumber }) => {
      if (phone.trim().length !== 10 || phoneNumber === '') return 'Enter a 10-digit phone number.';
      // A currentPhone that cannot be parsed gives undefined, which equals no entered number, so a
      // user without a number is not refused.
      return phoneNumber === tryParsePhoneNumber(currentPhone) ? 'This is already the current phone number.' : undefined;
    },
    // Returning undefined lets the code request go on; a text stops it before any code is sent.
    precheck: async (phoneNumber) => {
      const result = await precheckPhoneChange.call(phoneNumber, userId);
      return result.isSuccess ? undefined : refusalText(result, 'Unable to verify phone.');
    },
    onToken: saveVerifiedPhone,
  });
  // The save starts after the code check, so it needs its own flag to keep the screen blocked
  // through the whole sequence.
  const busy = verification.sending || verification.verifying || saving;

  // The spread comes first so that the guarded canResend and sendOtp replace those of the
  // verification.
  return {
    ...verification,
    error,
    saving,
    busy,
    canResend: verification.canResend && !saving,
    sendOtp: async () => {
      if (!busy) await verification.sendOtp();
    },
    primaryAction: () => {
      if (busy) return;
      void (verification.codeSent ? verification.verifyOtp() : verification.sendOtp());
    },
  };
}
