/*
 * Checks which image source the resolver picks from a loosely typed record, and which addresses it
 * refuses. The table covers the order of fallbacks: resolved_image first, then image, then
 * image_url, with unusable values passed over. The last test covers blob addresses, whose
 * acceptance depends on state shared with app_object_urls and not on the text alone.
 */
import { createAppObjectUrl, revokeAppObjectUrl } from './app_object_urls';
import { resolveUserImageProvider } from './user_image_resolver';

/**
 * Its 12 characters are a multiple of four and start with iVBOR, so as a bare value it passes the
 * Base64 check and is labelled image/png.
 */
const pngBase64 = 'iVBORw0KGgo=';
const dataAddress = `data:image/png;base64,${pngBase64}`;

describe('resolveUserImageProvider', () => {
  it.each([
    { name: 'no record', record: undefined, expected: undefined },
    { name: 'empty record', record: {}, expected: undefined },
    { name: 'resolved data address', record: { resolved_image: dataAddress, image_url: 'https://x/a.png' }, expected: { kind: 'memory', src: dataAddress } },
    { name: 'resolved web address in capitals', record: { resolved_image: 'HTTPS://cdn/a.jpg' }, expected: { kind: 'network', src: 'HTTPS://cdn/a.jpg' } },
    { name: '"null" resolved image falls to image_url', record: { resolved_image: 'null', image_url: ' https://cdn/b.jpg ' }, expected: { kind: 'network', src: 'https://cdn/b.jpg' } },
    { name: 'broken data address falls through', record: { resolved_image: 'data:image/png;base64,@@@@', image_url: 'https://cdn/c.jpg' }, expected: { kind: 'network', src: 'https://cdn/c.jpg' } },
    { name: 'data address with nothing after the comma', record: { resolved_image: 'data:image/png,' }, expected: undefined },
    { name: 'bare Base64 image', record: { image: ` ${pngBase64} ` }, expected: { kind: 'memory', src: dataAddress } },
    { name: 'JPEG-looking Base64', record: { image: '/9j/4AAQ' }, expected: { kind: 'memory', src: 'data:image/jpeg;base64,/9j/4AAQ' } },
    { name: 'image as a web address is not used', record: { image: 'https://cdn/d.jpg' }, expected: undefined },
    { name: 'image with a bad length is not Base64', record: { image: 'abc' }, expected: undefined },
    { name: 'image_url that is not a web address', record: { image_url: 'ftp://cdn/e.jpg' }, expected: undefined },
    // A local path named by the server is never shown in the browser.
    { name: 'resolved image path', record: { resolved_image_path: '/data/user/0/app/cache/x.jpg' }, expected: undefined },
    { name: 'server-named file address', record: { resolved_image: 'file:///etc/passwd' }, expected: undefined },
    { name: 'blob address the app did not make', record: { resolved_image: 'blob:https://evil/1' }, expected: undefined },
  ])('$name', ({ record, expected }) => {
    expect(resolveUserImageProvider(record)).toEqual(expected);
  });

  it('shows a blob address the app made until it is revoked', () => {
    // jsdom does not implement these two functions, so the test supplies them; the fixed return
    // value makes the address predictable.
    URL.createObjectURL = vi.fn(() => 'blob:http://localhost/app-1');
    URL.revokeObjectURL = vi.fn();
    const url = createAppObjectUrl(new Blob(['x']));
    expect(resolveUserImageProvider({ resolved_image: url })).toEqual({ kind: 'memory', src: url });
    // The address text is the same before and after this call. Only its registration changes,
    // which shows that a blob: prefix alone is not enough.
    revokeAppObjectUrl(url);
    expect(resolveUserImageProvider({ resolved_image: url })).toBeUndefined();
  });
});
