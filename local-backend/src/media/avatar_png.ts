import type { UserRecord } from '../records';
import { rgbaPng, type Rgb } from './png_image';
import { LETTER_HEIGHT, LETTER_WIDTH, STROKE_LETTERS, type LetterPoint } from './stroke_letters';

const SIZE = 256;
const COLOURS: readonly Rgb[] = [
  [0x1e, 0x60, 0x91],
  [0x0c, 0x7a, 0x43],
  [0xb5, 0x45, 0x2f],
  [0x7b, 0x4b, 0xa3],
  [0xc7, 0x81, 0x1b],
  [0x2f, 0x7f, 0x86],
  [0xa2, 0x3b, 0x72],
  [0x4f, 0x5d, 0x75],
];
const WHITE: Rgb = [0xff, 0xff, 0xff];
/** Pixels per letter unit: letters stand 75 pixels tall, about as tall as capitals of a 104-pixel font. */
const UNIT = 12.5;
const LETTER_GAP = 2;
const PEN_HALF_WIDTH = 0.65 * UNIT;

type Segment = readonly [LetterPoint, LetterPoint];

/**
 * A round stand-in portrait with the user's initials in white on a colour chosen from the user id.
 * A bitmap rather than a vector picture, as real photos are: the browser decodes it away from the
 * page's main thread, where a vector picture is laid out and painted on it.
 */
export function avatarPng(user: Pick<UserRecord, 'user_id' | 'user_first_name' | 'user_last_name'>): Uint8Array<ArrayBuffer> {
  const background = COLOURS[hash(user.user_id) % COLOURS.length] as Rgb;
  const pen = penSegments(initials(user));
  const reach = boundsOf(pen, PEN_HALF_WIDTH + 1);
  const flat = flatPen(pen);
  const centre = SIZE / 2;
  return rgbaPng(SIZE, SIZE, (x, y) => {
    const [px, py] = [x + 0.5, y + 0.5];
    const opacity = Math.round(coverage(centre - Math.hypot(px - centre, py - centre)) * 255);
    if (px < reach.left || px > reach.right || py < reach.top || py > reach.bottom) return [...background, opacity];
    return [...mix(background, WHITE, coverage(PEN_HALF_WIDTH - distanceToPen(flat, px, py))), opacity];
  });
}

/** The first letters of the first and last names, capitals and digits only, as the pen can draw no others. */
export function initials(user: Pick<UserRecord, 'user_first_name' | 'user_last_name'>): string {
  return [user.user_first_name, user.user_last_name]
    .map((name) => name.trim().charAt(0).toUpperCase())
    .filter((letter) => letter in STROKE_LETTERS)
    .join('');
}

/** The strokes of `text` as straight pieces in pixels, the text centred in the picture. */
function penSegments(text: string): Segment[] {
  const width = text.length * LETTER_WIDTH + Math.max(0, text.length - 1) * LETTER_GAP;
  const left = SIZE / 2 - (width * UNIT) / 2;
  const top = SIZE / 2 - (LETTER_HEIGHT * UNIT) / 2;
  return [...text].flatMap((letter, index) => {
    const offset = index * (LETTER_WIDTH + LETTER_GAP);
    return (STROKE_LETTERS[letter] ?? []).flatMap((stroke) => {
      const points = stroke.map(([x, y]) => [left + (offset + x) * UNIT, top + y * UNIT] as const);
      return points.slice(1).map((point, at) => [points[at] as LetterPoint, point] as const);
    });
  });
}

/** The box around every segment, `margin` pixels wider on each side. */
function boundsOf(pen: readonly Segment[], margin: number) {
  const xs = pen.flatMap(([[ax], [bx]]) => [ax, bx]);
  const ys = pen.flatMap(([[, ay], [, by]]) => [ay, by]);
  return { left: Math.min(...xs) - margin, right: Math.max(...xs) + margin, top: Math.min(...ys) - margin, bottom: Math.max(...ys) + margin };
}

/** Each segment as its start and its run, x and y, in one flat array: the picture asks it for every pixel near the letters. */
function flatPen(pen: readonly Segment[]): Float64Array {
  return Float64Array.from(pen.flatMap(([[ax, ay], [bx, by]]) => [ax, ay, bx - ax, by - ay]));
}

function distanceToPen(pen: Float64Array, x: number, y: number): number {
  let nearestSquared = Number.POSITIVE_INFINITY;
  for (let at = 0; at < pen.length; at += 4) {
    const ax = pen[at] as number;
    const ay = pen[at + 1] as number;
    const dx = pen[at + 2] as number;
    const dy = pen[at + 3] as number;
    const lengthSquared = dx * dx + dy * dy;
    const along = lengthSquared === 0 ? 0 : Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / lengthSquared));
    const ox = x - ax - along * dx;
    const oy = y - ay - along * dy;
    nearestSquared = Math.min(nearestSquared, ox * ox + oy * oy);
  }
  return Math.sqrt(nearestSquared);
}

/** How much of a pixel lies inside an edge that is `inside` pixels away from its centre. */
const coverage = (inside: number) => Math.min(1, Math.max(0, inside + 0.5));

function mix([r, g, b]: Rgb, [toR, toG, toB]: Rgb, amount: number): Rgb {
  const towards = (from: number, to: number) => Math.round(from + (to - from) * amount);
  return [towards(r, toR), towards(g, toG), towards(b, toB)];
}

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}
