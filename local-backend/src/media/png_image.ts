import { crc32, deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];
/** Red, green, blue and opacity, each from 0 to 255. */
export type Rgba = readonly [number, number, number, number];

const PNG_SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
const BIT_DEPTH = 8;
const RGB_COLOUR_TYPE = 2;
const RGBA_COLOUR_TYPE = 6;

/** An 8-bit RGB PNG whose every pixel comes from `colourAt`. */
export function rgbPng(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Uint8Array<ArrayBuffer> {
  return png(width, height, RGB_COLOUR_TYPE, 3, colourAt);
}

/** An 8-bit PNG with an alpha channel whose every pixel comes from `colourAt`. */
export function rgbaPng(width: number, height: number, colourAt: (x: number, y: number) => Rgba): Uint8Array<ArrayBuffer> {
  return png(width, height, RGBA_COLOUR_TYPE, 4, colourAt);
}

function png(width: number, height: number, colourType: number, bytesPerPixel: number, colourAt: (x: number, y: number) => readonly number[]): Uint8Array<ArrayBuffer> {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = BIT_DEPTH;
  header[9] = colourType;
  const idat = deflateSync(pixelRows(width, height, bytesPerPixel, colourAt));
  return new Uint8Array(Buffer.concat([PNG_SIGNATURE, chunk('IHDR', header), chunk('IDAT', idat), chunk('IEND', Buffer.alloc(0))]));
}

/** Each row is its filter type (0, none: the zero the buffer starts with) and then its pixels. */
function pixelRows(width: number, height: number, bytesPerPixel: number, colourAt: (x: number, y: number) => readonly number[]): Buffer {
  const rowLength = 1 + width * bytesPerPixel;
  const rows = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) rows.set(colourAt(x, y), y * rowLength + 1 + x * bytesPerPixel);
  }
  return rows;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, checksum]);
}
