import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMounted } from '../../../../core/state/use_is_mounted';
import { phoneAuth, PhoneAuthError, type PhoneAuthCredential } from '../../../../platform/phone_auth';
import type { LoginCubit } from '../cubit/login_cubit';
import { AuthErrorMessageResolver } from '../utils/auth_error_message_resolver';
import { validatePhoneNumber, type CountryCode } from '../widgets/auth_phone_number_field';

const codeRetrievalTimeoutMs = 30_000;
const resendWaitSeconds = 30;

/** Signs in at the phone service and reads a freshly issued ID token; none when no user came back. */
async function signInAndGetToken(credential: PhoneAuthCredential): Promise<string | undefined> {
  const result = await phoneAuth().signInWithCredential(credential);
  return result.user ? result.user.getIdToken(true) : undefined;
}

function phoneServiceText(error: unknown, fallback: string, otherwise: string): string {
  return error instanceof PhoneAuthError ? AuthErrorMessageResolver.resolveFirebaseAuthException(error, fallback) : otherwise;
}

/** The sign-in screen's own state: number, code request, countdown and code check. */
export function useLoginFlow(cubit: LoginCubit) {
  const isMounted = useIsMounted();
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState<string>();
  const [code, setCode] = useState('');
  const [countryCode, setCountryCode] = useState<CountryCode>('+91');
  const [verificationId, setVerificationId] = useState<string>();
  const [errorText, setErrorText] = useState<string>();
  const [codeSent, setCodeSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [resendSeconds, setResendSeconds] = useState(0);
  const codeInputRef = useRef<HTMLInputElement>(null);
  const countdown = useRef<ReturnType<typeof setInterval>>(undefined);
  // Callbacks of a verification that was reset or replaced are ignored.
  const attempt = useRef(0);

  const fullPhoneNumber = `${countryCode}${phone.trim()}`;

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
    setVerificationId(undefined);
    setErrorText(undefined);
    setCode('');
    setResendSeconds(0);
    stopCountdown();
  };

  const sendOtp = async () => {
    if (!codeSent) {
      const invalid = validatePhoneNumber(phone);
      setPhoneError(invalid);
      if (invalid) return;
    }
    attempt.current += 1;
    const thisAttempt = attempt.current;
    const phoneNumber = fullPhoneNumber;
    const current = () => isMounted() && attempt.current === thisAttempt;
    setSending(true);
    setErrorText(undefined);
    setCode('');
    try {
      await phoneAuth().verifyPhoneNumber({
        phoneNumber,
        timeoutMs: codeRetrievalTimeoutMs,
        codeSent: (id) => {
          if (!current()) return;
          setVerificationId(id);
          setCodeSent(true);
          setSending(false);
          setResendSeconds(resendWaitSeconds);
          startCountdown();
          requestAnimationFrame(() => codeInputRef.current?.focus());
        },
        codeAutoRetrievalTimeout: (id) => {
          if (current()) setVerificationId(id);
        },
        verificationFailed: (error) => {
          if (!current()) return;
          setErrorText(AuthErrorMessageResolver.resolveFirebaseAuthException(error, 'Unable to send OTP.'));
          setSending(false);
        },
        verificationCompleted: async (credential) => {
          try {
            const token = await signInAndGetToken(credential);
            if (!current()) return;
            setSending(false);
            if (!token) {
              setErrorText('Unable to verify phone. Please try again.');
              return;
            }
            void cubit.login(token, phoneNumber);
          } catch (error) {
            if (!current()) return;
            setErrorText(phoneServiceText(error, 'Unable to verify phone.', 'Unable to verify phone. Please try again.'));
            setSending(false);
          }
        },
      });
    } catch (error) {
      if (!current()) return;
      setErrorText(phoneServiceText(error, 'Unable to send OTP.', 'Unable to send OTP. Please try again.'));
      setSending(false);
    }
  };

  const verifyAndLogin = async () => {
    const typed = code.trim();
    if (!verificationId || typed.length !== 6) {
      setErrorText('Enter the 6-digit OTP.');
      return;
    }
    setVerifying(true);
    setErrorText(undefined);
    const phoneNumber = fullPhoneNumber;
    try {
      const token = await signInAndGetToken(phoneAuth().credentialFor(verificationId, typed));
      if (!isMounted()) return;
      if (!token) setErrorText('Unable to verify phone. Please try again.');
      else void cubit.login(token, phoneNumber);
    } catch (error) {
      if (isMounted()) setErrorText(phoneServiceText(error, 'Invalid OTP.', 'Unable to verify phone. Please try again.'));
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
    setPhoneError(undefined);
    if (codeSent || errorText !== undefined) resetVerification();
  };

  return {
    phone,
    phoneError,
    code,
    countryCode,
    errorText,
    codeSent,
    sending,
    verifying,
    resendSeconds,
    codeInputRef,
    canResend: codeSent && !sending && !verifying && resendSeconds === 0,
    setCode,
    setErrorText,
    sendOtp,
    verifyAndLogin,
    changeCountryCode,
    changePhone,
  };
}
