// What a screen says when it claims there is nothing, and what it says when a read failed.

/** A figure that is zero on its own: "0", "0%", "Rs 0", "₹0"; it is read with the labels beside it. */
const BARE_ZERO = /^(Rs\.?\s*|₹\s*)?0(\.0+)?\s*%?$/i;

const EMPTY_CLAIMS: readonly RegExp[] = [
  // "0 Players", "0 center batches available", "Rs 0 one-time registration fee"
  /^(Rs\.?\s*|₹\s*)?0(\.0+)?%?\s+\S/i,
  // "Tier: 0%", "Avg 0%", "Amount: Rs 0", "Players (0)"
  /(^|[\s:(])(Rs\.?\s*|₹\s*)?0(\.0+)?%?\)?$/i,
  /(^|\s)(Rs\.?\s*|₹\s*)?0(\.0+)?%(\s|$)/i,
  /^no\b/i,
  // "There are no batches scheduled", but not "2 active players have no feedback yet": that counts some.
  /^(?!\s*[1-9]).*\bno\b.*\b(found|yet|available|scheduled|linked|assigned|data)\b/i,
  /\bnot (linked|enrolled|configured|set up|set|assigned)\b/i,
  /\ball caught up\b/i,
  /^create (your first|a|an)\b/i,
  /^set up\b/i,
  /\bwill appear here\b/i,
  /^nothing\b/i,
  /^(an )?empty list\b/i,
];

const FAILURE_TEXTS: readonly RegExp[] = [
  /\bcould ?n[o']t (load|reach|be (read|loaded))\b/i,
  /\bcould not (load|reach|be (read|loaded))\b/i,
  /\bunable to (load|reach|read)\b/i,
  /\bsync issue\b/i,
  /\bsomething went wrong\b/i,
  /\brequest failed\b/i,
  /\bfailed to load\b/i,
  /\bnot load right now\b/i,
  /\b(check your connection|try again)\b/i,
  /\b(is|are) unknown\b/i,
  /^retry$/i,
];

export function isBareZero(text: string): boolean {
  return BARE_ZERO.test(text.trim());
}

export function isZeroOrEmptyClaim(text: string): boolean {
  const trimmed = text.trim();
  return isBareZero(trimmed) || EMPTY_CLAIMS.some((pattern) => pattern.test(trimmed));
}

export function isFailureText(text: string): boolean {
  return FAILURE_TEXTS.some((pattern) => pattern.test(text.trim()));
}
