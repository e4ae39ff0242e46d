/*
 * Pins down how a photo is brought within its limits, first through the two pure helpers for size
 * and quality, then through the whole process. The process runs against a fake codec that holds a
 * size instead of pixels and logs its encodes, so the tests can read which sizes and qualities
 * were tried and in what order. The last test goes through `ImageProcessor` itself, without a
 * fake.
 */
import { fitSize, ImageProcessor, nextQuality, processImageWith, type ImageCodec, type PixelSize } from './image_processor';
import {
  attendancePhotoProcessingConfig,
  checkInSelfieProcessingConfig,
  profilePhotoProcessingConfig,
  type ImageProcessingConfig,
} from './image_processing_config';

describe('fitSize', () => {
  // The tighter side decides: 2000 by 1000 into 1500 by 500 allows factors of 0.75 and 0.5, and
  // 0.5 gives 1000 by 500.
  it.each([
    { name: 'landscape bound by width', size: { width: 4000, height: 3000 }, max: [1024, 1024], expected: { width: 1024, height: 768 } },
    { name: 'portrait bound by height', size: { width: 3000, height: 4000 }, max: [1024, 1024], expected: { width: 768, height: 1024 } },
    { name: 'square', size: { width: 3000, height: 3000 }, max: [1024, 1024], expected: { width: 1024, height: 1024 } },
    { name: 'landscape bound by height', size: { width: 2000, height: 1000 }, max: [1500, 500], expected: { width: 1000, height: 500 } },
    { name: 'portrait bound by width', size: { width: 1000, height: 2000 }, max: [300, 1000], expected: { width: 300, height: 600 } },
  ])('$name', ({ size, max, expected }) => {
    expect(fitSize(size, max[0], max[1])).toEqual(expected);
  });
});

describe('nextQuality', () => {
  // Follows `nextQuality` from the start value until it answers undefined, and keeps each value on
  // the way.
  const sequence = (start: number) => {
    const tried = [start];
    for (let q = nextQuality(start); q !== undefined; q = nextQuality(q)) tried.push(q);
    return tried;
  };

  // A quality above 20 still drops by 10, so 22 leads to 12 and 25 to 15, while exactly 20 ends
  // the row.
  it.each([
    { start: 85, expected: [85, 75, 65, 55, 45, 35, 25, 15] },
    { start: 82, expected: [82, 72, 62, 52, 42, 32, 22, 12] },
    { start: 80, expected: [80, 70, 60, 50, 40, 30, 20] },
  ])('from $start', ({ start, expected }) => {
    expect(sequence(start)).toEqual(expected);
  });
});

interface FakeImage {
  readonly size: PixelSize;
  readonly resampling?: 'linear' | 'nearest';
}

/** Encoded size = pixels × bytes per pixel at the quality, from the given table. */
function fakeCodec(image: FakeImage | undefined, bytesPerPixel: (quality: number) => number) {
  // Filled in call order and returned beside the codec, so a test sees the encodes made after it
  // took the list.
  const encodes: { size: PixelSize; quality: number }[] = [];
  const codec: ImageCodec<FakeImage> = {
    decode: async () => {
      // Without an image the decoding fails, which stands for a file that is no photo.
      if (!image) throw new Error('not an image');
      return image;
    },
    sizeOf: (decoded) => decoded.size,
    resize: (_decoded, size, resampling) => ({ size, resampling }),
    encodeJpeg: async (decoded, quality) => {
      encodes.push({ size: decoded.size, quality });
      // The blob really has that many bytes, because its size is what gets held against the limit.
      return new Blob([new Uint8Array(Math.round(decoded.size.width * decoded.size.height * bytesPerPixel(quality)))]);
    },
  };
  return { codec, encodes };
}

const fileOf = (bytes: number, name = 'photo.png') => new File([new Uint8Array(bytes)], name);

describe('processImageWith', () => {
  // A fixed clock makes the time in the new file's name predictable.
  const now = () => 1700000000000;
  const process = (codec: ImageCodec<FakeImage>, file: File, config: ImageProcessingConfig) => processImageWith(codec, file, config, now);

  it('gives a small photo within the bounds back unchanged', async () => {
    const { codec, encodes } = fakeCodec({ size: { width: 800, height: 600 } }, () => 1);
    const file = fileOf(1000);
    // `toBe` asks for the very same File object, not an equal copy.
    expect((await process(codec, file, profilePhotoProcessingConfig)).file).toBe(file);
    expect(encodes).toEqual([]);
  });

  // The sides are within 1024, so the byte limit alone, 2,097,152, forces the new encoding.
  it('re-encodes a 3 MB photo of 800 by 600 at its own size until it fits', async () => {
    // 480,000 pixels: 5 bytes per pixel at 85 and 75, 4 at 65 (1.92 MB < 2 MiB).
    const { codec, encodes } = fakeCodec({ size: { width: 800, height: 600 } }, (q) => (q >= 75 ? 5 : 4));
    const result = await process(codec, fileOf(3_000_000), profilePhotoProcessingConfig);
    expect(encodes).toEqual([85, 75, 65].map((quality) => ({ size: { width: 800, height: 600 }, quality })));
    expect(result.file.name).toBe('processed_image_1700000000000.jpg');
    expect(result.file.type).toBe('image/jpeg');
  });

  // Here the bytes are within the limit and the sides are not. The first encode has 1024 × 768 ×
  // 0.5 = 393,216 bytes, so no second one follows.
  it('shrinks a 1 MB photo of 4000 by 3000 to 1024 by 768 with linear resampling', async () => {
    const { codec, encodes } = fakeCodec({ size: { width: 4000, height: 3000 } }, () => 0.5);
    await process(codec, fileOf(1_000_000), profilePhotoProcessingConfig);
    expect(encodes).toEqual([{ size: { width: 1024, height: 768 }, quality: 85 }]);
  });

  // At 2 bytes per pixel each full-size encode has 2,004,002 bytes, over the limit of 1,048,576
  // whatever the quality. The ninth encode repeats quality 12 at 1001 × 0.8, rounded to 801. Its
  // 1,283,202 bytes are still too many, yet the result is handed back: the limit is a goal, not a
  // guarantee.
  it('scales to 80 % with nearest-neighbour at the last quality when the lowest quality is still too big', async () => {
    const { codec, encodes } = fakeCodec({ size: { width: 1001, height: 1001 } }, () => 2);
    const result = await process(codec, fileOf(5_000_000), checkInSelfieProcessingConfig);
    expect(encodes.map((encode) => encode.quality)).toEqual([82, 72, 62, 52, 42, 32, 22, 12, 12]);
    expect(encodes.at(-1)?.size).toEqual({ width: 801, height: 801 });
    expect(result.file.size).toBeGreaterThan(checkInSelfieProcessingConfig.maxBytes);
  });

  // Each full-size encode has 4,000,000 bytes against a limit of 3,145,728. The second 20 is the
  // encode of the scaled-down picture.
  it('stops lowering at 20 for the attendance profile', async () => {
    const { codec, encodes } = fakeCodec({ size: { width: 1000, height: 1000 } }, () => 4);
    await process(codec, fileOf(4_000_000), attendancePhotoProcessingConfig);
    expect(encodes.map((encode) => encode.quality)).toEqual([80, 70, 60, 50, 40, 30, 20, 20]);
  });

  // One file is below the byte limit and one above it, so a failed decoding has to end the same
  // way on both sides.
  it.each([
    { name: 'small file', bytes: 100 },
    { name: 'large file', bytes: 10_000_000 },
  ])('gives a $name that is not an image back unchanged', async ({ bytes }) => {
    const { codec } = fakeCodec(undefined, () => 1);
    const file = fileOf(bytes, 'notes.txt');
    expect((await process(codec, file, profilePhotoProcessingConfig)).file).toBe(file);
  });
});

describe('ImageProcessor.processImage', () => {
  it('gives a file that is not an image back unchanged', async () => {
    const file = new File(['plain text'], 'notes.txt', { type: 'text/plain' });
    expect((await ImageProcessor.processImage(file, profilePhotoProcessingConfig)).file).toBe(file);
  });
});
