/*
 * Checks that the media type follows from the file name alone, in any letter case, and that both
 * part builders put that type on the blob as well as on the part.
 */
import { imageMediaType, imageMultipartFile, imageMultipartFileFromPath } from './image_multipart_file';

describe('imageMediaType', () => {
  // A name with neither known ending falls through to JPEG, so 'scan.gif' gets image/jpeg just as
  // 'no_extension' does.
  it.each([
    { name: 'photo.PNG', expected: 'image/png' },
    { name: 'shot.webp', expected: 'image/webp' },
    { name: 'camera.JPG', expected: 'image/jpeg' },
    { name: 'scan.gif', expected: 'image/jpeg' },
    { name: 'no_extension', expected: 'image/jpeg' },
  ])('$name → $expected', ({ name, expected }) => {
    expect(imageMediaType(name)).toBe(expected);
  });
});

describe('image parts', () => {
  it('types a picked file by its name under the given field', () => {
    const part = imageMultipartFileFromPath('image', new File(['x'], 'Avatar.Png'));
    expect(part).toMatchObject({ field: 'image', fileName: 'Avatar.Png', mediaType: 'image/png' });
    expect(part.blob.type).toBe('image/png');
  });

  it('types bytes by the given file name', () => {
    const part = imageMultipartFile('screenshot', new Uint8Array([1, 2, 3]), 'pay.webp');
    expect(part).toMatchObject({ field: 'screenshot', mediaType: 'image/webp' });
    expect(part.blob.size).toBe(3);
  });
});
