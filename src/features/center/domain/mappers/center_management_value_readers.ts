import { roundHalfAwayFromZero } from '@/shared/json_field_readers';
import { textOf } from '@/shared/json_text';

const integerPattern = /^[+-]?\d+$/;
const decimalPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A whole number from a loosely typed value: reals and decimal texts rounded half away from
 * zero; 0 when nothing reads as a number.
 */
export function roundedIntValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? roundHalfAwayFromZero(value) : 0;
  const text = textOf(value).trim();
  if (integerPattern.test(text)) return Number(text);
  if (decimalPattern.test(text)) return roundHalfAwayFromZero(Number(text));
  return 0;
}

/** Each word with its first letter upper-cased and the rest lower-cased, single-spaced. */
export function titleCase(text: string): string {
  return text
    .split(/\s+/)
    .filter((word) => word.trim().length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
