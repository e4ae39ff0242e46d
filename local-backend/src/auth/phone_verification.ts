import type { BackendContext } from '../backend_context';
import { ApiError } from '../http/api_error';
import { verifiedPhoneNumber } from './id_token';

export const INVALID_SIGN_IN_TOKEN = 'Invalid sign-in token';

/** Refuses with 401 unless the ID token is valid and was issued for exactly this phone number. */
export function assertPhoneVerified({ settings, clock }: BackendContext, phoneNumber: string, idToken: unknown): void {
  if (verifiedPhoneNumber(idToken, settings.phoneAuthSigningKey, clock.now()) !== phoneNumber) {
    throw new ApiError(401, INVALID_SIGN_IN_TOKEN);
  }
}
