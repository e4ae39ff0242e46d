// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sniffWallMedia } from './wall_media_kind';

/**
 * Builds a file's bytes from text and number parts. Latin-1 turns each character up to 0xff into
 * exactly one byte, so the offsets in the samples can be counted by eye.
 */
const bytesOf = (...parts: (string | number[])[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part, 'latin1')] : part)));
/**
 * Four bytes that push "ftyp" to offset 4 and the brand after it to offset 8, where the sniffer
 * reads them.
 */
const BOX_SIZE = [0, 0, 0, 0x18];
/**
 * The sniffer compares only the first four bytes as the magic. The document type name that a case
 * appends starts at offset 12, well inside the 64 bytes searched for it.
 */
const EBML = [0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01, 0x42, 0x82, 0x84];

describe('sniffWallMedia', () => {
  // The HEIC and Matroska rows are near misses: the first has the MP4 box layout but a
  // still-picture brand, the second has the right magic but no "webm" near its start.
  it.each([
    { file: 'a PNG', bytes: bytesOf([0x89], 'PNG\r\n\x1a\n'), contentType: 'image/png' },
    { file: 'a JPEG', bytes: bytesOf([0xff, 0xd8, 0xff, 0xe0]), contentType: 'image/jpeg' },
    { file: 'a WebP', bytes: bytesOf('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), contentType: 'image/webp' },
    { file: 'an MP4', bytes: bytesOf(BOX_SIZE, 'ftypisom'), contentType: 'video/mp4' },
    { file: 'a WebM', bytes: bytesOf(EBML, 'webm'), contentType: 'video/webm' },
    { file: 'a HEIC photo', bytes: bytesOf(BOX_SIZE, 'ftypheic'), contentType: undefined },
    { file: 'a Matroska file that is not WebM', bytes: bytesOf(EBML, 'matroska'), contentType: undefined },
    { file: 'a text', bytes: bytesOf('hello there'), contentType: undefined },
  ])('reads $file as $contentType', ({ bytes, contentType }) => {
    expect(sniffWallMedia(bytes)?.contentType).toBe(contentType);
  });
});
