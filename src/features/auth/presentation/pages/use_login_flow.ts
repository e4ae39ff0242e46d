import { useState } from 'react';
import type { LoginCubit } from '../cubit/login_cubit';
import { validatePhoneNumber } from '../widgets/auth_phone_number_field';
import { usePhoneVerification } from './use_phone_verification';

/** The sign-in screen's own state: number, code request, countdown and code check. */
export function useLoginFlow(cubit: LoginCubit) {
  const [errorText, setErrorText] = useState<string>();
  const [phoneError, setPhoneError] = useState<string>();
  const verification = usePhoneVerification({
    errorText,
    setErrorText,
    onToken: (idToken, phoneNumber) => void cubit.login(idToken, phoneNumber),
  });

  const sendOtp = async () => {
    // A resend needs no check: editing the number would have closed the code entry.
    if (!verification.codeSent) {
      const invalid = validatePhoneNumber(verification.phone);
      setPhoneError(invalid);
      if (invalid) return;
    }
    await verification.sendOtp();
  };

  const changePhone = (next: string) => {
    if (next !== verification.phone) setPhoneError(undefined);
    verification.changePhone(next);
  };

  return {
    ...verification,
    phoneError,
    errorText,
    setErrorText,
    sendOtp,
    verifyAndLogin: verification.verifyOtp,
    changePhone,
  };
}
