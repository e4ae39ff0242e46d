import { ApiError, badRequest } from '../http/api_error';
import type { Store } from '../store';

const PHONE_NUMBER = /^\+[1-9]\d{7,14}$/;

export const PHONE_TAKEN = 'This phone number is already registered with another account';

/**
 * Refuses a phone number that is not "+", the country code and the number, or that belongs to an
 * account other than the given one.
 */
export function assertPhoneNumberFree(store: Store, phoneNumber: string, ownerId?: string): void {
  if (!PHONE_NUMBER.test(phoneNumber)) {
    throw badRequest('Enter the phone number with its country code, e.g. +919876543210');
  }
  const holder = store.userByPhone(phoneNumber);
  if (holder && holder.user_id !== ownerId) throw new ApiError(409, PHONE_TAKEN);
}
