import { sniffImageType } from '../media/image_type';
import type { WallMediaType } from '../records';

export interface WallMediaKind {
  readonly mediaType: WallMediaType;
  readonly contentType: string;
  readonly extension: string;
}

/** The types a post may carry, as the uploader may declare them. */
export const ACCEPTED_WALL_TYPES: Readonly<Record<string, WallMediaType>> = {
  'image/png': 'image',
  'image/jpeg': 'image',
  'image/webp': 'image',
  'video/mp4': 'video',
  'video/webm': 'video',
};

const EBML_MAGIC = [0x1a, 0x45, 0xdf, 0xa3];
// Still pictures (HEIF, AVIF) share the MP4 box layout; their brands tell them apart.
const PICTURE_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1', 'avif', 'avis']);
// The EBML header that names the document type sits within the first bytes of the file.
const DOC_TYPE_WINDOW = 64;

/** What a media file is, read from its own bytes (the declared type is not trusted), or nothing. */
export function sniffWallMedia(bytes: Uint8Array): WallMediaKind | undefined {
  const image = sniffImageType(bytes);
  if (image) return { mediaType: 'image', ...image };
  if (ascii(bytes, 4, 8) === 'ftyp' && !PICTURE_BRANDS.has(ascii(bytes, 8, 12))) return { mediaType: 'video', contentType: 'video/mp4', extension: 'mp4' };
  if (EBML_MAGIC.every((value, index) => bytes[index] === value) && ascii(bytes, 0, DOC_TYPE_WINDOW).includes('webm')) {
    return { mediaType: 'video', contentType: 'video/webm', extension: 'webm' };
  }
  return undefined;
}

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}
