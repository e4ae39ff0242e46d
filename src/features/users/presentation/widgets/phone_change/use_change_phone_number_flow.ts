import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMounted } from '../../../../../core/state/use_is_mounted';
import { phoneAuth, PhoneAuthError, type PhoneAuthCredential } from '../../../../../platform/phone_auth';
import { DuplicateContactFailure } from '../../../../../shared/duplicate_contact_failure';
import type { OperationResultEntity } from '../../../../../shared/operation_result_entity';
import { formatPhoneNumber, tryParsePhoneNumber } from '../../../../../utils/phone_formatter';
import { AuthErrorMessageResolver } from '../../../../auth/presentation/utils/auth_error_message_resolver';
import type { CountryCode } from '../../../../auth/presentation/widgets/auth_phone_number_field';
import type { PrecheckPhoneChangeUseCase } from '../../../domain/usecases/precheck_phone_change_use_case';
import type { UpdateUserProfileUseCase } from '../../../domain/usecases/update_user_profile_use_case';
import { splitCurrentPhone } from './split_current_phone';

const codeRetrievalTimeoutMs = 30_000;
const resendWaitSeconds = 30;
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

async function signInAndGetToken(credential: PhoneAuthCredential): Promise<string | undefined> {
  const result = await phoneAuth().signInWithCredential(credential);
  return result.user ? result.user.getIdToken(true) : undefined;
}

function phoneServiceText(error: unknown, fallback: string, otherwise: string): string {
  return error instanceof PhoneAuthError ? AuthErrorMessageResolver.resolveFirebaseAuthException(error, fallback) : otherwise;
}

function refusalText(result: OperationResultEntity, fallback: string): string {
  if (result.failure instanceof DuplicateContactFailure) return duplicateNumberText;
  return result.message?.trim() || fallback;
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
  const [initial] = useState(() => splitCurrentPhone(currentPhone));
  const [phone, setPhone] = useState(initial.nationalNumber);
  const [countryCode, setCountryCode] = useState<CountryCode>(initial.countryCode);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  const [codeSent, setCodeSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [saving, setSaving] = useState(false);
  const [resendSeconds, setResendSeconds] = useState(0);
  const verificationId = useRef<string | undefined>(undefined);
  const codeInputRef = useRef<HTMLInputElement>(null);
  const countdown = useRef<ReturnType<typeof setInterval>>(undefined);
  // Callbacks of a verification that was reset or replaced are ignored.
  const attempt = useRef(0);

  const newNumber = formatPhoneNumber(`${countryCode}${phone.trim()}`);
  const busy = sending || verifying || saving;

  const stopCountdown = useCallback(() => {
    clearInterval(countdown.current);
    countdown.current = undefined;
  }, []);

  useEffect(() => stopCountdown, [stopCountdown]);
  useEffect(() => {
    if (resendSeconds === 0) stopCountdown();
  }, [resendSeconds, stopCountdown]);

  const startCountdown = () => {
    stopCountdown();
    countdown.current = setInterval(() => {
      if (!isMounted()) {
        stopCountdown();
        return;
      }
      setResendSeconds((seconds) => (seconds > 1 ? seconds - 1 : 0));
    }, 1000);
  };

  const resetVerification = () => {
    attempt.current += 1;
    setCodeSent(false);
    verificationId.current = undefined;
    setError(undefined);
    setCode('');
    setResendSeconds(0);
    stopCountdown();
  };

  const saveVerifiedPhone = async (phoneNumber: string, idToken: string) => {
    setError(undefined);
    setSaving(true);
    const result = await updateUserProfile.call(idToken, phoneNumber, userId);
    if (!isMounted()) return;
    // A number already stored counts as changed even when the profile save after it failed.
    if (result.isSuccess || result.phoneNumberStored) {
      onStored();
      return;
    }
    setError(refusalText(result, 'Failed to update phone number.'));
    setSending(false);
    setSaving(false);
  };

  const sendOtp = async () => {
    if (busy) return;
    const phoneNumber = newNumber;
    if (phone.trim().length !== 10 || phoneNumber === '') {
      setError('Enter a 10-digit phone number.');
      return;
    }
    if (phoneNumber === tryParsePhoneNumber(currentPhone)) {
      setError('This is already the current phone number.');
      return;
    }
    attempt.current += 1;
    const thisAttempt = attempt.current;
    const current = () => isMounted() && attempt.current === thisAttempt;
    setError(undefined);
    setSending(true);
    setCode('');

    const precheck = await precheckPhoneChange.call(phoneNumber, userId);
    if (!current()) return;
    if (!precheck.isSuccess) {
      setError(refusalText(precheck, 'Unable to verify phone.'));
      setSending(false);
      return;
    }

    try {
      await phoneAuth().verifyPhoneNumber({
        phoneNumber,
        timeoutMs: codeRetrievalTimeoutMs,
        codeSent: (id) => {
          if (!current()) return;
          verificationId.current = id;
          setCodeSent(true);
          setSending(false);
          setResendSeconds(resendWaitSeconds);
          startCountdown();
          requestAnimationFrame(() => codeInputRef.current?.focus());
        },
        codeAutoRetrievalTimeout: (id) => {
          if (current()) verificationId.current = id;
        },
        verificationFailed: (failure) => {
          if (!current()) return;
          setError(AuthErrorMessageResolver.resolveFirebaseAuthException(failure, 'Unable to send OTP.'));
          setSending(false);
        },
        verificationCompleted: async (credential) => {
          try {
            const token = await signInAndGetToken(credential);
            if (!current()) return;
            if (!token) {
              setError('Unable to verify phone. Please try again.');
              setSending(false);
              return;
            }
            await saveVerifiedPhone(phoneNumber, token);
          } catch (failure) {
            if (!current()) return;
            setError(phoneServiceText(failure, 'Unable to verify phone.', 'Unable to verify phone. Please try again.'));
            setSending(false);
          }
        },
      });
    } catch (failure) {
      if (!current()) return;
      setError(phoneServiceText(failure, 'Unable to send OTP.', 'Unable to send OTP. Please try again.'));
      setSending(false);
    }
  };

  const verifyOtp = async () => {
    if (busy) return;
    const typed = code.trim();
    const id = verificationId.current;
    if (!id || typed.length !== 6 || newNumber === '') {
      setError('Enter the 6-digit OTP.');
      return;
    }
    setError(undefined);
    setVerifying(true);
    const phoneNumber = newNumber;
    try {
      const token = await signInAndGetToken(phoneAuth().credentialFor(id, typed));
      if (!isMounted()) return;
      if (!token) setError('Unable to verify phone. Please try again.');
      else await saveVerifiedPhone(phoneNumber, token);
    } catch (failure) {
      if (isMounted()) setError(phoneServiceText(failure, 'Invalid OTP.', 'Unable to verify phone. Please try again.'));
    } finally {
      if (isMounted()) setVerifying(false);
    }
  };

  const changeCountryCode = (next: CountryCode) => {
    if (next === countryCode) return;
    setCountryCode(next);
    resetVerification();
  };

  const changePhone = (next: string) => {
    if (next === phone) return;
    setPhone(next);
    if (codeSent || verificationId.current !== undefined || error !== undefined) resetVerification();
  };

  return {
    phone,
    countryCode,
    code,
    error,
    codeSent,
    sending,
    verifying,
    saving,
    busy,
    resendSeconds,
    codeInputRef,
    canResend: codeSent && !busy && resendSeconds === 0,
    setCode,
    sendOtp,
    primaryAction: () => {
      if (busy) return;
      void (codeSent ? verifyOtp() : sendOtp());
    },
    changeCountryCode,
    changePhone,
  };
}
