import { rgbPng, type Rgb } from '../media/png_image';

const WIDTH = 320;
const HEIGHT = 180;
const BACKGROUND: Rgb = [0x1f, 0x2a, 0x30];
const MARK: Rgb = [0xe8, 0xee, 0xf0];
const MARK_HALF_HEIGHT = 30;

/**
 * The thumbnail of an uploaded video. Videos are not decoded here, so every upload gets the same
 * dark frame with a play mark in its middle.
 */
export function videoPosterPng(): Uint8Array<ArrayBuffer> {
  const left = WIDTH / 2 - MARK_HALF_HEIGHT * 0.8;
  return rgbPng(WIDTH, HEIGHT, (x, y) => {
    const across = x - left;
    const fromMiddle = Math.abs(y - HEIGHT / 2);
    const insideMark = across >= 0 && fromMiddle <= MARK_HALF_HEIGHT * (1 - across / (MARK_HALF_HEIGHT * 1.7));
    return insideMark ? MARK : BACKGROUND;
  });
}
