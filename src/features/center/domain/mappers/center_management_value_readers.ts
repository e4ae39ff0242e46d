import { roundHalfAwayFromZero } from '@/shared/json_field_readers';
import { doubleValue } from '@/shared/lenient_json_readers';

/**
 * A whole number from a loosely typed value: reals and decimal texts rounded half away from
 * zero; 0 when nothing reads as a finite number.
 */
export function roundedIntValue(value: unknown): number {
  const number = doubleValue(value);
  return number === undefined ? 0 : roundHalfAwayFromZero(number);
}

/** Each word with its first letter upper-cased and the rest lower-cased, single-spaced. */
export function titleCase(text: string): string {
  return text
    .split(/\s+/)
    .filter((word) => word.trim().length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
