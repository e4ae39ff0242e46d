export type InvitePhoneEntryStatus = 'valid' | 'duplicate' | 'invalid';

/** One piece of the typed list of numbers, as the review shows it. */
export interface InvitePhoneEntry {
  readonly displayText: string;
  /** The normalised "91" number of valid and duplicate pieces; the piece's digits for invalid ones. */
  readonly number: string;
  readonly status: InvitePhoneEntryStatus;
}

// Spaces, dashes and brackets belong to a number; only these separate numbers.
const separators = /[\n\r,;]+/;

function pieces(text: string): string[] {
  return text
    .split(separators)
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
}

/** "91" and the ten-digit mobile number, or nothing when the digits are no Indian mobile number. */
export function normalizeIndianPhone(digits: string): string | undefined {
  if (/^[6-9]\d{9}$/.test(digits)) return `91${digits}`;
  if (/^91[6-9]\d{9}$/.test(digits)) return digits;
  return undefined;
}

/** "+91 " and the rest for a twelve-character number starting "91"; any other number as it is. */
export function formatIndianPhone(number: string): string {
  return number.length === 12 && number.startsWith('91') ? `+91 ${number.slice(2)}` : number;
}

/** How many pieces the draft holds, pieces without digits included. */
export function draftLineCount(text: string): number {
  return pieces(text).length;
}

/** Reads the draft: the first of each number is valid, its repeats duplicates; pieces without digits are dropped. */
export function parseInvitePhoneEntries(text: string): InvitePhoneEntry[] {
  const seen = new Set<string>();
  const entries: InvitePhoneEntry[] = [];
  for (const piece of pieces(text)) {
    const digits = piece.replace(/\D/g, '');
    if (digits.length === 0) continue;
    const normal = normalizeIndianPhone(digits);
    if (normal === undefined) {
      entries.push({ displayText: piece, number: digits, status: 'invalid' });
      continue;
    }
    entries.push({ displayText: formatIndianPhone(normal), number: normal, status: seen.has(normal) ? 'duplicate' : 'valid' });
    seen.add(normal);
  }
  return entries;
}
