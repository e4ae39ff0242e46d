import { parseDecimalText, roundHalfAwayFromZero } from './json_field_readers';

/*
 * The one way every screen reads a money amount the backend sent. An amount that is not a finite
 * decimal number is unknown: it is never shown as money, neither as "Rs NaN" nor as "Rs 0".
 */

export const amountNotSetText = 'Amount not set';

/** An amount as the backend wrote it (trimmed) and its value. */
export interface ReadAmount {
  readonly text: string;
  readonly value: number;
}

/** Thousands (1,500,000) or lakhs (15,00,000) grouping of the whole part. */
const groupedDigitsPattern = /^[+-]?\d{1,3}(,\d{2,3})+(\.\d+)?$/;

/**
 * A finite JSON number, or a text that is a finite decimal number once trimmed, its whole part
 * maybe grouped with commas. Anything else gives none: "NaN", "abc", "0x10", an overflow such as
 * 1e400, a blank text, null, a flag.
 */
export function readAmount(value: unknown): ReadAmount | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? { text: String(value), value } : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const digits = groupedDigitsPattern.test(text) ? text.replaceAll(',', '') : text;
  const parsed = parseDecimalText(digits);
  return parsed === undefined ? undefined : { text, value: parsed };
}

/** The amount's value, none when it cannot be read. */
export function readAmountValue(value: unknown): number | undefined {
  return readAmount(value)?.value;
}

/** "Rs " and the amount as the backend wrote it, or "Amount not set". */
export function writtenRupeesLabel(value: unknown): string {
  const amount = readAmount(value);
  return amount === undefined ? amountNotSetText : `Rs ${amount.text}`;
}

/** "Rs 1500" for 1499.5 as for 1500 (whole rupees, no grouping), or "Amount not set". */
export function wholeRupeeAmountLabel(amount: number | undefined): string {
  return amount === undefined || !Number.isFinite(amount) ? amountNotSetText : `Rs ${roundHalfAwayFromZero(amount)}`;
}
