import { inflateSync } from 'node:zlib';

export interface PngPixels {
  readonly width: number;
  readonly height: number;
  /** Red, green, blue and opacity of a pixel. */
  at(x: number, y: number): readonly number[];
}

/** Reads back the 8-bit RGBA PNGs this backend writes: one image, every row unfiltered. */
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
  if (header.colourType !== 6) throw new Error(`Only RGBA pictures are read here, not colour type ${header.colourType}`);
  const rows = inflateSync(Buffer.concat(data));
  const rowLength = 1 + header.width * 4;
  return {
    width: header.width,
    height: header.height,
    at: (x, y) => [...rows.subarray(y * rowLength + 1 + x * 4, y * rowLength + 5 + x * 4)],
  };
}
