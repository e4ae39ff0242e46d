import { readNumber, readPlayerFlag, roundHalfAwayFromZero } from '@/shared/json_field_readers';

/**
 * The readiness flags of the academy record: true, a non-zero number, or "true", "1", "yes";
 * everything else, a missing value too, is false (unlike the manage view, which reads unknown
 * texts as true).
 */
export function homeSummaryBool(value: unknown): boolean {
  return readPlayerFlag(value);
}

/** The readiness counts: a number or a decimal text, halves rounded away from zero; else 0. */
export function homeSummaryInt(value: unknown): number {
  const number = readNumber(value);
  return number === undefined || !Number.isFinite(number) ? 0 : roundHalfAwayFromZero(number);
}
