/*
 * Checks the size of the exported picture and the drawing calls that place the photo in it. The
 * second suite replaces getContext with a recorder and toBlob with a stub, so nothing is really
 * drawn or encoded and the assertions read the recorded calls.
 */
import { exportedPictureSize, exportTelestratorPng } from './telestrator_export';
import type { TelestratorPhoto } from './telestrator_painter';

describe('exportedPictureSize', () => {
  // In the last row the height decides: 2048 / 5000 is 0.4096, and 3000 times that is 1228.8, cut
  // to 1228 rather than rounded.
  it.each([
    { name: 'a photo within the limit keeps its size', photo: { width: 720, height: 1040 }, expected: { width: 720, height: 1040 } },
    { name: 'a photo at the limit keeps its size', photo: { width: 2048, height: 1536 }, expected: { width: 2048, height: 1536 } },
    { name: 'a wider photo shrinks to 2,048 wide', photo: { width: 4000, height: 3000 }, expected: { width: 2048, height: 1536 } },
    { name: 'a taller photo shrinks to 2,048 high', photo: { width: 3000, height: 5000 }, expected: { width: 1228, height: 2048 } },
  ])('$name', ({ photo, expected }) => {
    expect(exportedPictureSize(photo)).toEqual(expected);
  });
});

describe('exportTelestratorPng', () => {
  afterEach(() => vi.restoreAllMocks());

  // In the 400 wide area the photo is shown 360 wide from x 20. The scale is 720 / 360 = 2, so the
  // offset is -20 * 2 = -40.
  it.each([
    { name: 'fills the area', area: { width: 360, height: 520 }, transform: [2, 0, 0, 2, 0, 0] },
    { name: 'leaves bands beside it', area: { width: 400, height: 520 }, transform: [2, 0, 0, 2, -40, 0] },
  ])('draws the part of the area the photo covers over the whole picture when the photo $name', async ({ area, transform }) => {
    const calls: { name: string; args: unknown[] }[] = [];
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      // Reading canvas gives the real element, which the painter needs to size its marks layer.
      // Other keys give a function that records the call and returns undefined.
      return new Proxy({ canvas: this } as Record<string | symbol, unknown>, {
        get: (target, key) => (key in target ? target[key] : (...args: unknown[]) => void calls.push({ name: String(key), args })),
      }) as unknown as CanvasRenderingContext2D;
    } as unknown as HTMLCanvasElement['getContext']);
    const sizes: number[][] = [];
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done: BlobCallback) {
      sizes.push([this.width, this.height]);
      done(new Blob(['png'], { type: 'image/png' }));
    });
    const photo: TelestratorPhoto = { image: document.createElement('canvas'), width: 720, height: 1040 };

    const file = await exportTelestratorPng(photo, [], area, () => 7);

    expect(file?.name).toBe('telestrate_7.png');
    // A single entry, because the marks layer is drawn into the picture and not encoded itself.
    expect(sizes).toEqual([[720, 1040]]);
    // Adding 0 turns a -0 offset into 0.
    expect(calls.find((call) => call.name === 'setTransform')?.args.map((value) => Number(value) + 0)).toEqual(transform);
    // The first drawImage is the photo, the later one the marks layer. Its rectangle is in area
    // units; the transform stretches it to 720 by 1040.
    expect(calls.find((call) => call.name === 'drawImage')?.args.slice(1)).toEqual([(area.width - 360) / 2, 0, 360, 520]);
  });
});
