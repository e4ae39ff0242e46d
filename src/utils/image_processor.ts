import type { ImageProcessingConfig } from './image_processing_config';

export interface ImageProcessingResult {
  /** The input file itself, or a new processed JPEG. */
  readonly file: File;
}

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The size that fits within the bounds and keeps the aspect ratio up to rounding. */
export function fitSize(size: PixelSize, maxWidth: number, maxHeight: number): PixelSize {
  const aspect = size.width / size.height;
  if (aspect > 1) {
    const height = Math.round(maxWidth / aspect);
    return height > maxHeight ? { width: Math.round(maxHeight * aspect), height: maxHeight } : { width: maxWidth, height };
  }
  const width = Math.round(maxHeight * aspect);
  return width > maxWidth ? { width: maxWidth, height: Math.round(maxWidth / aspect) } : { width, height: maxHeight };
}

/** The next JPEG quality to try while the encoding is too large, or none once it is 20 or lower. */
export function nextQuality(quality: number): number | undefined {
  return quality > 20 ? quality - 10 : undefined;
}

/** The decoding, resampling and encoding that processing needs; the browser's canvas by default. */
export interface ImageCodec<I extends object> {
  /** Raises when the bytes are not an image it can read. */
  decode(file: Blob): Promise<I>;
  sizeOf(image: I): PixelSize;
  resize(image: I, size: PixelSize, resampling: 'linear' | 'nearest'): I;
  encodeJpeg(image: I, quality: number): Promise<Blob>;
}

async function tryDecode<I extends object>(codec: ImageCodec<I>, file: Blob): Promise<I | undefined> {
  try {
    return await codec.decode(file);
  } catch {
    return undefined;
  }
}

/** Processing with a given codec and clock; `ImageProcessor` is this with the canvas. */
export async function processImageWith<I extends object>(
  codec: ImageCodec<I>,
  file: File,
  config: ImageProcessingConfig,
  now: () => number = Date.now,
): Promise<ImageProcessingResult> {
  try {
    let decoded: I | undefined;
    if (file.size <= config.maxBytes) {
      decoded = await tryDecode(codec, file);
      if (decoded === undefined) return { file };
      const size = codec.sizeOf(decoded);
      if (size.width <= config.maxWidth && size.height <= config.maxHeight) return { file };
    }
    const source = decoded ?? (await tryDecode(codec, file));
    if (source === undefined) throw new Error('Failed to decode image');
    let image: I = source;
    const size = codec.sizeOf(image);
    if (size.width > config.maxWidth || size.height > config.maxHeight) {
      image = codec.resize(image, fitSize(size, config.maxWidth, config.maxHeight), 'linear');
    }
    let quality = config.quality;
    let encoded = await codec.encodeJpeg(image, quality);
    for (let next = nextQuality(quality); encoded.size > config.maxBytes && next !== undefined; next = nextQuality(quality)) {
      quality = next;
      encoded = await codec.encodeJpeg(image, quality);
    }
    if (encoded.size > config.maxBytes) {
      const current = codec.sizeOf(image);
      const smaller = { width: Math.round(current.width * 0.8), height: Math.round(current.height * 0.8) };
      encoded = await codec.encodeJpeg(codec.resize(image, smaller, 'nearest'), quality);
    }
    return { file: new File([encoded], `processed_image_${now()}.jpg`, { type: 'image/jpeg' }) };
  } catch {
    return { file };
  }
}

type CanvasImage = HTMLCanvasElement | ImageBitmap;

function draw(image: CanvasImage, size: PixelSize, resampling: 'linear' | 'nearest'): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Canvas is not available');
  context.imageSmoothingEnabled = resampling === 'linear';
  if (resampling === 'linear') context.imageSmoothingQuality = 'low';
  context.drawImage(image, 0, 0, size.width, size.height);
  return canvas;
}

const canvasCodec: ImageCodec<CanvasImage> = {
  decode: (file) => createImageBitmap(file),
  sizeOf: (image) => ({ width: image.width, height: image.height }),
  resize: draw,
  encodeJpeg(image, quality) {
    const canvas = image instanceof HTMLCanvasElement ? image : draw(image, { width: image.width, height: image.height }, 'nearest');
    return new Promise<Blob>((resolve, reject) => {
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))),
        'image/jpeg',
        quality / 100,
      );
    });
  },
};

export class ImageProcessor {
  /** Shrinks a photo to the limits before upload; any failure gives the input file back. */
  static processImage(file: File, config: ImageProcessingConfig): Promise<ImageProcessingResult> {
    return processImageWith(canvasCodec, file, config);
  }
}
