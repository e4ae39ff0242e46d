import { crc32, deflateSync } from 'node:zlib';

const TILE_SIZE = 256;
const BACKGROUND = [0xee, 0xee, 0xee] as const;
const GRID_LINE = [0xd0, 0xd0, 0xd0] as const;
const PNG_SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
const RGB_COLOUR_TYPE = 2;

/**
 * A stand-in map tile: light grey with a one-pixel line along its right and bottom edges, so that
 * tiles side by side draw a grid and a map shows something without a tile service.
 */
export function blankMapTilePng(): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(TILE_SIZE, 0);
  header.writeUInt32BE(TILE_SIZE, 4);
  header[8] = 8;
  header[9] = RGB_COLOUR_TYPE;
  return Buffer.concat([PNG_SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(pixelRows())), chunk('IEND', Buffer.alloc(0))]);
}

/** Each row is its filter type (0, none: the zero the buffer starts with) and then its pixels. */
function pixelRows(): Buffer {
  const rowLength = 1 + TILE_SIZE * 3;
  const rows = Buffer.alloc(rowLength * TILE_SIZE);
  for (let y = 0; y < TILE_SIZE; y++) {
    for (let x = 0; x < TILE_SIZE; x++) {
      const onLine = x === TILE_SIZE - 1 || y === TILE_SIZE - 1;
      rows.set(onLine ? GRID_LINE : BACKGROUND, y * rowLength + 1 + x * 3);
    }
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
