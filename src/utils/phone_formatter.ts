/** A phone number as "+" and digits; ten bare digits get "+91". Empty when it cannot be one. */
export function formatPhoneNumber(text: string): string {
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (trimmed.startsWith('+')) return digits.length > 0 ? `+${digits}` : '';
  if (digits.length === 10) return `+91${digits}`;
  if (digits.length < 10) return '';
  return `+${digits}`;
}

export function tryParsePhoneNumber(text: string): string | undefined {
  const formatted = formatPhoneNumber(text);
  return formatted.length > 0 ? formatted : undefined;
}
