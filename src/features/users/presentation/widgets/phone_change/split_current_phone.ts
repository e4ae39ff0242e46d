import { tryParsePhoneNumber } from '@/utils/phone_formatter';
import type { CountryCode } from '@/features/auth/presentation/widgets/auth_phone_number_field';

/** The codes the phone field offers, in its order. */
const offeredCountryCodes: readonly CountryCode[] = ['+91', '+1', '+44', '+971'];

export interface SplitPhoneNumber {
  readonly countryCode: CountryCode;
  readonly nationalNumber: string;
}

/** The current number as the phone field's country code and ten national digits. */
export function splitCurrentPhone(currentPhone: string): SplitPhoneNumber {
  const normalized = tryParsePhoneNumber(currentPhone);
  if (normalized === undefined) return { countryCode: '+91', nationalNumber: '' };
  for (const countryCode of offeredCountryCodes) {
    if (normalized.startsWith(countryCode) && normalized.length - countryCode.length === 10) {
      return { countryCode, nationalNumber: normalized.slice(countryCode.length) };
    }
  }
  const digits = normalized.replace(/\D/g, '');
  return { countryCode: '+91', nationalNumber: digits.length < 10 ? '' : digits.slice(-10) };
}
