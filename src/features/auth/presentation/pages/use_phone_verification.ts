import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { phoneAuth, PhoneAuthError, type PhoneAuthCredential } from '@/platform/phone_auth';
import { AuthErrorMessageResolver } from '../utils/auth_error_message_resolver';
import type { CountryCode } from '../widgets/auth_phone_number_field';

const codeRetrievalTimeoutMs = 30_000;
const resendWaitSeconds = 30;
const tryAgainText = 'Unable to verify phone. Please try again.';

/** Signs in at the phone service and reads a freshly issued ID token; none when no user came back. */
async function signInAndGetToken(credential: PhoneAuthCredential): Promise<string | undefined> {
  const result = await phoneAuth().signInWithCredential(credential);
  return result.user ? result.user.getIdToken(true) : undefined;
}

export interface PhoneNumberEntry {
  /** The national number as typed. */
  readonly phone: string;
  /** The full number a code would be asked for. */
  readonly phoneNumber: string;
}

export interface VerifiedPhoneNumber {
  readonly idToken: string;
  readonly phoneNumber: string;
}

export interface PhoneVerificationOptions {
  /** The flow's error text, kept by the caller, who shows it. */
  readonly errorText: string | undefined;
  readonly setErrorText: (text: string | undefined) => void;
  /** The number the fields open with; without one they open with "+91" and no digits. */
  readonly initialNumber?: { readonly countryCode: CountryCode; readonly nationalNumber: string };
  /** Normalises the country code followed by the trimmed national number. */
  readonly formatNumber?: (joined: string) => string;
  /** Why no code may be asked for this number; the text is shown and nothing is sent. */
  readonly refuseNumber?: (entry: PhoneNumberEntry) => string | undefined;
  /** The backend's refusal of the number before a code is sent; none lets the code go out. */
  readonly precheck?: (phoneNumber: string) => Promise<string | undefined>;
  /**
   * Takes the phone service's ID token for the number the code was asked for. The request or
   * check stays marked as running until a returned promise settles.
   */
  readonly onToken: (idToken: string, phoneNumber: string) => void | Promise<void>;
  /**
   * True: the token ends the verification; the code entry closes and the token is kept with its
   * number until the number changes. Otherwise the code entry stays, so a refused sign-in or
   * save can be tried again from it.
   */
  readonly keepsVerifiedNumber?: boolean;
}

/**
 * One verification of a phone number at the phone service: the code request and its outcomes,
 * the resend countdown, the check of the typed code and the reset when the number changes.
 */
export function usePhoneVerification({
  errorText,
  setErrorText,
  initialNumber,
  formatNumber = (joined) => joined,
  refuseNumber,
  precheck,
  onToken,
  keepsVerifiedNumber = false,
}: PhoneVerificationOptions) {
  const isMounted = useIsMounted();
  const [phone, setPhone] = useState(initialNumber?.nationalNumber ?? '');
  const [countryCode, setCountryCode] = useState<CountryCode>(initialNumber?.countryCode ?? '+91');
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [resendSeconds, setResendSeconds] = useState(0);
  const [verifiedNumber, setVerifiedNumber] = useState<VerifiedPhoneNumber>();
  // Never shown, so a new id needs no new render.
  const verificationId = useRef<string | undefined>(undefined);
  const codeInputRef = useRef<HTMLInputElement>(null);
  const countdown = useRef<ReturnType<typeof setInterval>>(undefined);
  // Callbacks of a verification that was reset or replaced are ignored.
  const attempt = useRef(0);

  const phoneNumber = formatNumber(`${countryCode}${phone.trim()}`);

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
    setVerifiedNumber(undefined);
    setErrorText(undefined);
    setCode('');
    setResendSeconds(0);
    stopCountdown();
  };

  /** Tells, later on, whether the verification as it is now still counts and the view still shows. */
  const stillCurrent = () => {
    const thisAttempt = attempt.current;
    return () => isMounted() && attempt.current === thisAttempt;
  };

  const takeToken = async (idToken: string, number: string) => {
    if (keepsVerifiedNumber) {
      stopCountdown();
      setVerifiedNumber({ idToken, phoneNumber: number });
      verificationId.current = undefined;
      setCodeSent(false);
      setCode('');
      setResendSeconds(0);
      setSending(false);
      setVerifying(false);
      setErrorText(undefined);
    }
    await onToken(idToken, number);
  };

  const signInFailureText = (error: unknown, fallback: string): string => {
    if (error instanceof PhoneAuthError) return AuthErrorMessageResolver.resolveFirebaseAuthException(error, fallback);
    // Any other failure still ends the attempt with a text, so the step never stays busy.
    return tryAgainText;
  };

  const sendOtp = async () => {
    const refusal = refuseNumber?.({ phone, phoneNumber });
    if (refusal !== undefined) {
      setErrorText(refusal);
      return;
    }
    attempt.current += 1;
    const current = stillCurrent();
    const number = phoneNumber;
    setErrorText(undefined);
    setSending(true);
    setCode('');

    if (precheck) {
      const refused = await precheck(number);
      if (!current()) return;
      if (refused !== undefined) {
        setErrorText(refused);
        setSending(false);
        return;
      }
    }
    try {
      await phoneAuth().verifyPhoneNumber({
        phoneNumber: number,
        timeoutMs: codeRetrievalTimeoutMs,
        codeSent: (id) => {
          if (!current()) return;
          verificationId.current = id;
          setCodeSent(true);
          setSending(false);
          setResendSeconds(resendWaitSeconds);
          startCountdown();
          requestAnimationFrame(() => {
            if (isMounted()) codeInputRef.current?.focus();
          });
        },
        codeAutoRetrievalTimeout: (id) => {
          if (current()) verificationId.current = id;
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
            if (!token) {
              setErrorText(tryAgainText);
              setSending(false);
              return;
            }
            await takeToken(token, number);
            if (isMounted()) setSending(false);
          } catch (error) {
            const text = signInFailureText(error, 'Unable to verify phone.');
            if (!current()) return;
            setErrorText(text);
            setSending(false);
          }
        },
      });
    } catch (error) {
      if (!current()) return;
      setErrorText(
        error instanceof PhoneAuthError
          ? AuthErrorMessageResolver.resolveFirebaseAuthException(error, 'Unable to send OTP.')
          : 'Unable to send OTP. Please try again.',
      );
      setSending(false);
    }
  };

  const verifyOtp = async () => {
    const typed = code.trim();
    const id = verificationId.current;
    if (!id || typed.length !== 6 || phoneNumber === '') {
      setErrorText('Enter the 6-digit OTP.');
      return;
    }
    const current = stillCurrent();
    const number = phoneNumber;
    setErrorText(undefined);
    setVerifying(true);
    try {
      const token = await signInAndGetToken(phoneAuth().credentialFor(id, typed));
      if (!current()) return;
      if (!token) setErrorText(tryAgainText);
      else await takeToken(token, number);
    } catch (error) {
      const text = signInFailureText(error, 'Invalid OTP.');
      if (current()) setErrorText(text);
    } finally {
      if (isMounted()) setVerifying(false);
    }
  };

  /** A changed number always needs a new verification. */
  const changePhone = (next: string) => {
    if (next === phone) return;
    setPhone(next);
    const pending = codeSent || verificationId.current !== undefined || verifiedNumber !== undefined;
    if (pending || errorText !== undefined) resetVerification();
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
    verifiedNumber,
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
