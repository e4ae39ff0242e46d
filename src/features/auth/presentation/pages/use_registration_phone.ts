import type { RegisterCubit } from '../cubit/register_cubit';
import { usePhoneVerification } from './use_phone_verification';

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
  const verification = usePhoneVerification({
    errorText: screenError,
    setErrorText: setScreenError,
    refuseNumber: ({ phone }) => (phone.trim().length === 10 ? undefined : 'Enter a 10-digit phone number.'),
    precheck: (phoneNumber) => cubit.precheckRegistrationPhone(inviteToken, phoneNumber),
    onToken: onVerified,
    keepsVerifiedNumber: true,
  });
  const { verifiedNumber, phoneNumber } = verification;

  return {
    ...verification,
    phoneIdToken: verifiedNumber?.idToken,
    verifiedPhone: verifiedNumber?.phoneNumber,
    verified: verifiedNumber !== undefined && verifiedNumber.phoneNumber === phoneNumber,
  };
}
