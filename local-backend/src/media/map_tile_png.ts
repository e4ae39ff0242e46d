import { rgbPng, type Rgb } from './png_image';

const TILE_SIZE = 256;
const BACKGROUND: Rgb = [0xee, 0xee, 0xee];
const GRID_LINE: Rgb = [0xd0, 0xd0, 0xd0];

/**
 * A stand-in map tile: light grey with a one-pixel line along its right and bottom edges, so that
 * tiles side by side draw a grid and a map shows something without a tile service.
 */
export function blankMapTilePng(): Uint8Array {
  return rgbPng(TILE_SIZE, TILE_SIZE, (x, y) => (x === TILE_SIZE - 1 || y === TILE_SIZE - 1 ? GRID_LINE : BACKGROUND));
}
