import { inflateSync } from 'node:zlib';

export interface PngPixels {
  readonly width: number;
  readonly height: number;
  /** 2 for RGB, 6 for RGB with opacity. */
  readonly colourType: number;
  /** The channels of a pixel: red, green, blue and, with opacity, its opacity. */
  at(x: number, y: number): readonly number[];
}

const BYTES_PER_PIXEL: Readonly<Record<number, number>> = { 2: 3, 6: 4 };

/** Reads back the 8-bit RGB and RGBA PNGs this backend writes: one image, every row unfiltered. */
export function pngPixels(file: Uint8Array): PngPixels {
  const bytes = Buffer.from(file);
  const header = { width: 0, height: 0, colourType: -1 };
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') Object.assign(header, { width: body.readUInt32BE(0), height: body.readUInt32BE(4), colourType: body[9] });
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const bytesPerPixel = BYTES_PER_PIXEL[header.colourType];
  if (bytesPerPixel === undefined) throw new Error(`Only RGB and RGBA pictures are read here, not colour type ${header.colourType}`);
  const rows = inflateSync(Buffer.concat(data));
  const rowLength = 1 + header.width * bytesPerPixel;
  const start = (x: number, y: number) => y * rowLength + 1 + x * bytesPerPixel;
  return { ...header, at: (x, y) => [...rows.subarray(start(x, y), start(x, y) + bytesPerPixel)] };
}
