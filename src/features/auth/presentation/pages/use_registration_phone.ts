import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMounted } from '../../../../core/state/use_is_mounted';
import { phoneAuth, PhoneAuthError, type PhoneAuthCredential } from '../../../../platform/phone_auth';
import type { RegisterCubit } from '../cubit/register_cubit';
import { AuthErrorMessageResolver } from '../utils/auth_error_message_resolver';
import type { CountryCode } from '../widgets/auth_phone_number_field';

const codeRetrievalTimeoutMs = 30_000;
const resendWaitSeconds = 30;

/** Signs in at the phone service and reads a freshly issued ID token; none when no user came back. */
async function signInAndGetToken(credential: PhoneAuthCredential): Promise<string | undefined> {
  const result = await phoneAuth().signInWithCredential(credential);
  return result.user ? result.user.getIdToken(true) : undefined;
}

interface RegistrationPhoneOptions {
  cubit: RegisterCubit;
  /** The trimmed invite token the pre-check asks about. */
  inviteToken: string;
  screenError: string | undefined;
  setScreenError: (text: string | undefined) => void;
  /** The number is verified; the wizard moves on to the photo. */
  onVerified: () => void;
}

/** The wizard's phone step: pre-check, code request, countdown, code check and the verified number. */
export function useRegistrationPhone({ cubit, inviteToken, screenError, setScreenError, onVerified }: RegistrationPhoneOptions) {
  const isMounted = useIsMounted();
  const [phone, setPhone] = useState('');
  const [countryCode, setCountryCode] = useState<CountryCode>('+91');
  const [code, setCode] = useState('');
  const [verificationId, setVerificationId] = useState<string>();
  const [phoneIdToken, setPhoneIdToken] = useState<string>();
  const [verifiedPhone, setVerifiedPhone] = useState<string>();
  const [codeSent, setCodeSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [resendSeconds, setResendSeconds] = useState(0);
  const codeInputRef = useRef<HTMLInputElement>(null);
  const countdown = useRef<ReturnType<typeof setInterval>>(undefined);
  // Callbacks of a verification that was reset or replaced are ignored.
  const attempt = useRef(0);

  const phoneNumber = `${countryCode}${phone.trim()}`;
  const verified = verifiedPhone === phoneNumber && phoneIdToken !== undefined;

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

  const markVerified = (token: string, number: string) => {
    stopCountdown();
    setPhoneIdToken(token);
    setVerifiedPhone(number);
    setVerificationId(undefined);
    setCodeSent(false);
    setCode('');
    setResendSeconds(0);
    setSending(false);
    setVerifying(false);
    setScreenError(undefined);
    onVerified();
  };

  const resetVerification = () => {
    attempt.current += 1;
    setCodeSent(false);
    setVerificationId(undefined);
    setPhoneIdToken(undefined);
    setVerifiedPhone(undefined);
    setScreenError(undefined);
    setCode('');
    setResendSeconds(0);
    stopCountdown();
  };

  const phoneServiceText = (error: unknown, fallback: string, otherwise: string) =>
    error instanceof PhoneAuthError ? AuthErrorMessageResolver.resolveFirebaseAuthException(error, fallback) : otherwise;

  const sendOtp = async () => {
    if (phone.trim().length !== 10) {
      setScreenError('Enter a 10-digit phone number.');
      return;
    }
    attempt.current += 1;
    const thisAttempt = attempt.current;
    const current = () => isMounted() && attempt.current === thisAttempt;
    const number = phoneNumber;
    setScreenError(undefined);
    setSending(true);
    setCode('');

    const refusal = await cubit.precheckRegistrationPhone(inviteToken, number);
    if (!current()) return;
    if (refusal !== undefined) {
      setScreenError(refusal);
      setSending(false);
      return;
    }
    try {
      await phoneAuth().verifyPhoneNumber({
        phoneNumber: number,
        timeoutMs: codeRetrievalTimeoutMs,
        codeSent: (id) => {
          if (!current()) return;
          setVerificationId(id);
          setCodeSent(true);
          setSending(false);
          setResendSeconds(resendWaitSeconds);
          startCountdown();
          requestAnimationFrame(() => {
            if (isMounted()) codeInputRef.current?.focus();
          });
        },
        codeAutoRetrievalTimeout: (id) => {
          if (current()) setVerificationId(id);
        },
        verificationFailed: (error) => {
          if (!current()) return;
          setScreenError(AuthErrorMessageResolver.resolveFirebaseAuthException(error, 'Unable to send OTP.'));
          setSending(false);
        },
        verificationCompleted: async (credential) => {
          try {
            const token = await signInAndGetToken(credential);
            if (!current()) return;
            if (!token) {
              setScreenError('Unable to verify phone. Please try again.');
              setSending(false);
              return;
            }
            markVerified(token, number);
          } catch (error) {
            if (!(error instanceof PhoneAuthError)) throw error;
            if (!current()) return;
            setScreenError(AuthErrorMessageResolver.resolveFirebaseAuthException(error, 'Unable to verify phone.'));
            setSending(false);
          }
        },
      });
    } catch (error) {
      if (!current()) return;
      setScreenError(phoneServiceText(error, 'Unable to send OTP.', 'Unable to send OTP. Please try again.'));
      setSending(false);
    }
  };

  const verifyOtp = async () => {
    const typed = code.trim();
    if (!verificationId || typed.length !== 6) {
      setScreenError('Enter the 6-digit OTP.');
      return;
    }
    const thisAttempt = attempt.current;
    const current = () => isMounted() && attempt.current === thisAttempt;
    const number = phoneNumber;
    setScreenError(undefined);
    setVerifying(true);
    try {
      const token = await signInAndGetToken(phoneAuth().credentialFor(verificationId, typed));
      if (!current()) return;
      if (!token) setScreenError('Unable to verify phone. Please try again.');
      else markVerified(token, number);
    } catch (error) {
      if (!(error instanceof PhoneAuthError)) throw error;
      if (current()) setScreenError(AuthErrorMessageResolver.resolveFirebaseAuthException(error, 'Invalid OTP.'));
    } finally {
      if (isMounted()) setVerifying(false);
    }
  };

  /** A changed number always needs a new verification. */
  const changePhone = (next: string) => {
    if (next === phone) return;
    setPhone(next);
    if (codeSent || screenError !== undefined || verifiedPhone !== undefined) resetVerification();
  };

  const changeCountryCode = (next: CountryCode) => {
    if (next === countryCode) return;
    setCountryCode(next);
    resetVerification();
  };

  return {
    phone,
    countryCode,
    code,
    phoneNumber,
    phoneIdToken,
    verifiedPhone,
    verified,
    codeSent,
    sending,
    verifying,
    resendSeconds,
    codeInputRef,
    canResend: codeSent && !sending && !verifying && resendSeconds === 0,
    setCode,
    sendOtp,
    verifyOtp,
    changePhone,
    changeCountryCode,
  };
}
