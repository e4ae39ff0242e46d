/** The number as the dialler takes it: digits, with at most one "+" and only in front. */
export function normalizeNumberForDialling(phoneNumber: string): string {
  const kept = phoneNumber.trim().replace(/[^\d+]/g, '');
  if (!kept.startsWith('+')) return kept;
  return `+${kept.slice(1).replace(/\+/g, '')}`;
}

/** The number as the chat app's links take it: digits only, "91" in front of a bare ten-digit number. */
export function normalizeNumberForChat(phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  return digits.length === 10 ? `91${digits}` : digits;
}
