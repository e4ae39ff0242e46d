/*
 * Checks that bytes survive encoding and decoding, and that invalid text is refused.
 */
import { decodeBase64Bytes, encodeBase64Bytes } from './base64_bytes';

describe('base64 bytes', () => {
  // The last case has 65,543 bytes, which makes slices of 32,768, 32,768 and 7.
  it.each([
    { name: 'no bytes', bytes: new Uint8Array() },
    { name: 'every byte value', bytes: Uint8Array.from({ length: 256 }, (_, index) => index) },
    { name: 'more than one slice', bytes: Uint8Array.from({ length: 0x8000 * 2 + 7 }, (_, index) => index % 251) },
  ])('gives back $name', ({ bytes }) => {
    expect(decodeBase64Bytes(encodeBase64Bytes(bytes))).toEqual(bytes);
  });

  // The "!" is outside the base64 alphabet.
  it('reads a text that is not base64 as nothing', () => {
    expect(decodeBase64Bytes('not base64!')).toBeUndefined();
  });
});
