/**
 * Recognises JPEG, PNG and WebP images by comparing their leading bytes with a table of
 * signatures. The sniffer returns the first entry that matches, and that entry supplies both the
 * content type and the file extension, so the two cannot disagree. A new format needs only a new
 * entry here.
 */
const SIGNATURES: { contentType: string; extension: string; matches: (bytes: Uint8Array) => boolean }[] = [
  { contentType: 'image/jpeg', extension: 'jpg', matches: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  {
    contentType: 'image/png',
    extension: 'png',
    matches: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    contentType: 'image/webp',
    extension: 'webp',
    // Bytes 4 to 7 are skipped because a RIFF file keeps its length there, which differs from file
    // to file. RIFF alone is not enough, since other formats such as WAV use the same container.
    matches: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP',
  },
];

/** The image type read from the file's own bytes (the declared type is not trusted), or nothing. */
export function sniffImageType(bytes: Uint8Array): { contentType: string; extension: string } | undefined {
  return SIGNATURES.find((signature) => signature.matches(bytes));
}

function startsWith(bytes: Uint8Array, prefix: number[]): boolean {
  // Reading past the end of a short file gives undefined, which equals no prefix value, so a
  // truncated or empty file does not match and nothing throws.
  return prefix.every((value, index) => bytes[index] === value);
}

function ascii(bytes: Uint8Array, from: number, to: number): string {
  // The end is exclusive and subarray clamps it to the file's length, so a short file gives a
  // shorter string that fails the comparison.
  return String.fromCharCode(...bytes.subarray(from, to));
}
