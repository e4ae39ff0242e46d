// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../testing/test_backend';

/**
 * A video that the backend is seeded with, so the tests need no upload first.
 */
const CLIP = '/media/wall/wall_post_kor_3.webm';

describe('notice board media', () => {
  it('serves the seeded clip whole without a token, to the app\'s origin', async () => {
    const { call } = testBackend();
    // No token is passed. The Origin header is needed because the test expects that same origin
    // back in Access-Control-Allow-Origin.
    const response = await call('GET', CLIP, { headers: { Origin: 'http://127.0.0.1:5441' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('http://127.0.0.1:5441');
    expect(response.headers.get('Accept-Ranges')).toBe('bytes');
    expect(response.headers.get('Content-Type')).toBe('video/webm');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // The header is compared with the bytes received, so the test holds for any clip length.
    expect(response.headers.get('Content-Length')).toBe(String(bytes.length));
    expect([...bytes.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });

  it('answers a range with its part of the file', async () => {
    const { call } = testBackend();
    // The whole file is fetched first as the reference for the part.
    const whole = new Uint8Array(await (await call('GET', CLIP)).arrayBuffer());
    const part = await call('GET', CLIP, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('Content-Range')).toBe(`bytes 100-199/${whole.length}`);
    // The range header includes its last byte while subarray leaves its end out, so 100-199
    // matches subarray(100, 200), which is 100 bytes.
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(whole.subarray(100, 200));
  });

  it('refuses a range past the end', async () => {
    const { call } = testBackend();
    // The start lies far beyond the clip. The pattern below accepts any total size, as only its
    // presence matters here.
    const response = await call('GET', CLIP, { headers: { Range: 'bytes=99999999-' } });
    expect(response.status).toBe(416);
    expect(response.headers.get('Content-Range')).toMatch(/^bytes \*\/\d+$/);
  });

  it.each(['/media/wall/wall_post_kor_2.png', '/media/wall/wall_post_kor_3-thumbnail.png', '/media/wall/wall_post_kor_4.png'])(
    'serves the seeded picture %s as a PNG',
    async (path) => {
      const { call } = testBackend();
      const response = await call('GET', path);
      expect(response.headers.get('Content-Type')).toBe('image/png');
      // The leading bytes are checked too, since the content type alone would not show that
      // picture data was sent.
      expect([...new Uint8Array(await response.arrayBuffer()).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    },
  );

  it('answers an unknown file with 404', async () => {
    const { call } = testBackend();
    expect((await call('GET', '/media/wall/nothing.webm')).status).toBe(404);
  });
});
