import { isJsonObject } from '@/shared/auth_session/lenient_readers';

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The map elements of a decoded JSON list, each copied; anything that is not a list gives none. */
function mapList(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map((element) => ({ ...element }));
}

/** "March 7, 2025" from the date's own calendar fields; the time of day is ignored. */
function formatFullDate(date: Date): string {
  return `${monthNames[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** "₹1500" for a whole amount, else two decimals ("₹1499.50"); no grouping. */
function currencyLabel(amount: number): string {
  const text = Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
  return `₹${text}`;
}

/** Only the first character changes; nothing is trimmed. */
function titleCase(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1);
}

/** The list, long-date, rupee-amount and capitalising helpers the player screens share. */
export const PlayerDashboardUtils = { mapList, formatFullDate, currencyLabel, titleCase } as const;
