import { parseDecimalText } from '@/shared/json_field_readers';

/** A stored amount as the editors show it: up to two decimals, so 1499.99 stays 1499.99; empty without one. */
export function planAmountText(amount: number | undefined): string {
  if (amount === undefined || !Number.isFinite(amount)) return '';
  return String(Number(amount.toFixed(2)));
}

/** What the user typed, with thousands separators dropped; none when it is not a number. */
export function parsePlanAmountText(text: string): number | undefined {
  const cleaned = text.replaceAll(',', '').trim();
  return parseDecimalText(cleaned);
}

/** The amount to send: the stored one while its text is untouched, otherwise what was typed. */
export function editedPlanAmount(stored: number | undefined, storedText: string, text: string): number | undefined {
  return text === storedText ? stored : parsePlanAmountText(text);
}
