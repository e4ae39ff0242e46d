// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pngPixels } from '../testing/png_pixels';
import { testBackend } from '../testing/test_backend';

describe('map tiles', () => {
  // No token is sent, and both the single tile of zoom 0 and a deep one get the same picture.
  it.each(['/tiles/0/0/0.png', '/tiles/19/301234/190876.png'])('answers %s without sign-in with a plain grey 256-pixel tile', async (path) => {
    const response = await testBackend().call('GET', path);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // These eight bytes are the signature that opens every PNG file.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const png = pngPixels(bytes);
    // Colour type 2 is RGB without alpha, so each pixel below has three values.
    expect([png.width, png.height, png.colourType]).toEqual([256, 256, 2]);
    expect(png.at(0, 0)).toEqual([0xee, 0xee, 0xee]);
    expect(png.at(128, 128)).toEqual([0xee, 0xee, 0xee]);
    // The last column and the last row are darker than the rest.
    expect(png.at(255, 10)).toEqual([0xd0, 0xd0, 0xd0]);
    expect(png.at(10, 255)).toEqual([0xd0, 0xd0, 0xd0]);
  });

  // Each address breaks one rule: a letter, another extension, a minus sign.
  it.each(['/tiles/a/0/0.png', '/tiles/1/0/0.jpg', '/tiles/1/-1/0.png'])('answers %s as not found', async (path) => {
    const response = await testBackend().call('GET', path);
    expect(response.status).toBe(404);
  });
});
