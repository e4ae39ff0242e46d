/*
 * Checks how a saved photo address and the number of photo changes become the address to show.
 * Version 0 leaves a web address alone; a later version is added as v, so the browser fetches the
 * picture anew. Anything but a web address gives undefined.
 */
import { academyImageAddress } from './academy_image_address';

describe('academyImageAddress', () => {
  // The separator depends on the address: "?v=2" where there is no query yet, "&v=1" after
  // "?size=large".
  it.each([
    { name: 'no address', url: undefined, version: 0, expected: undefined },
    { name: 'a web address before any change', url: 'https://media.test/a.jpg', version: 0, expected: 'https://media.test/a.jpg' },
    { name: 'a web address after a change that kept it', url: 'https://media.test/a.jpg', version: 2, expected: 'https://media.test/a.jpg?v=2' },
    { name: 'a web address with a query', url: 'https://media.test/a.jpg?size=large', version: 1, expected: 'https://media.test/a.jpg?size=large&v=1' },
    // A path on the device, which the browser build never shows.
    { name: 'a local file path', url: '/data/user/0/photo.jpg', version: 1, expected: undefined },
    { name: 'the text "null"', url: 'null', version: 0, expected: undefined },
  ])('gives $name as $expected', ({ url, version, expected }) => {
    expect(academyImageAddress(url, version)).toBe(expected);
  });
});
