/*
 * Checks which proof addresses proofImageSource returns and which give undefined. The table covers
 * fixed addresses by scheme, and the last test covers a blob address made through
 * createAppObjectUrl, in contrast to the foreign blob address in the table.
 */
import { createAppObjectUrl, revokeAppObjectUrl } from '@/utils/app_object_urls';
import { proofImageSource } from './proof_image_source';

describe('proofImageSource', () => {
  it.each([
    { url: 'https://backend.example/media/receipts/p1.png', shown: true },
    { url: ' http://127.0.0.1:8971/media/receipts/p1.svg ', shown: true },
    { url: 'data:image/png;base64,iVBORw0KGgo=', shown: true },
    // A path on the server's disk, or another scheme, is never loaded.
    { url: '/var/uploads/p1.png', shown: false },
    { url: 'file:///sdcard/p1.png', shown: false },
    { url: 'javascript:alert(1)', shown: false },
    { url: 'data:text/html,<b>x</b>', shown: false },
    { url: 'blob:https://elsewhere/1234', shown: false },
  ])('$url is loaded: $shown', ({ url, shown }) => {
    // The address with spaces around it passes because the text is trimmed before its scheme is
    // compared.
    expect(proofImageSource(url) !== undefined).toBe(shown);
  });

  it('loads a blob address the app made', () => {
    const url = createAppObjectUrl(new Blob(['x'], { type: 'image/png' }));
    expect(proofImageSource(url)).toBe(url);
    revokeAppObjectUrl(url);
  });
});
