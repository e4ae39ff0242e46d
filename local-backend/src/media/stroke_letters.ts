/** A point of a letter, in letter units: x from 0 to 4 left to right, y from 0 to 6 top to bottom. */
export type LetterPoint = readonly [number, number];

/** A line drawn through its points with one pen stroke. */
export type Stroke = readonly LetterPoint[];

export const LETTER_WIDTH = 4;
export const LETTER_HEIGHT = 6;

const ARC_STEPS_PER_TURN = 48;

/**
 * The points of an elliptic arc from one angle to another, in degrees, with 0 to the right and 90
 * straight down; from a larger angle to a smaller one it runs the other way round.
 */
function arc(cx: number, cy: number, rx: number, ry: number, fromDegrees: number, toDegrees: number): LetterPoint[] {
  const steps = Math.max(2, Math.ceil((Math.abs(toDegrees - fromDegrees) / 360) * ARC_STEPS_PER_TURN));
  return Array.from({ length: steps + 1 }, (_, step) => {
    const radians = ((fromDegrees + ((toDegrees - fromDegrees) * step) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(radians), cy + ry * Math.sin(radians)] as const;
  });
}

const ring = (cx: number, cy: number, rx: number, ry: number) => arc(cx, cy, rx, ry, 0, 360);

const O = [ring(2, 3, 2, 3)];
const P = [[[0, 6], [0, 0], [2.5, 0], ...arc(2.5, 1.75, 1.5, 1.75, -90, 90), [0, 3.5]]] satisfies Stroke[];

/**
 * Capital letters and digits as pen strokes, so that a picture of initials can be drawn without a
 * font. A character without strokes here is left out of the picture.
 */
export const STROKE_LETTERS: Readonly<Record<string, readonly Stroke[]>> = {
  A: [[[0, 6], [2, 0], [4, 6]], [[0.67, 4], [3.33, 4]]],
  B: [[[0, 3], [2.5, 3], ...arc(2.6, 4.5, 1.4, 1.5, -90, 90), [0, 6], [0, 0], [2.4, 0], ...arc(2.4, 1.5, 1.3, 1.5, -90, 90)]],
  C: [arc(2, 3, 2, 3, -45, -315)],
  D: [[[0, 0], [0, 6], [1.5, 6], ...arc(1.5, 3, 2.5, 3, 90, -90), [0, 0]]],
  E: [[[4, 0], [0, 0], [0, 6], [4, 6]], [[0, 3], [3, 3]]],
  F: [[[4, 0], [0, 0], [0, 6]], [[0, 3], [3, 3]]],
  G: [[...arc(2, 3, 2, 3, -45, -360), [2.3, 3]]],
  H: [[[0, 0], [0, 6]], [[4, 0], [4, 6]], [[0, 3], [4, 3]]],
  I: [[[2, 0], [2, 6]], [[1, 0], [3, 0]], [[1, 6], [3, 6]]],
  J: [[[4, 0], [4, 4], ...arc(2, 4, 2, 2, 0, 180)]],
  K: [[[0, 0], [0, 6]], [[4, 0], [0, 3.8]], [[1.3, 2.6], [4, 6]]],
  L: [[[0, 0], [0, 6], [4, 6]]],
  M: [[[0, 6], [0, 0], [2, 4], [4, 0], [4, 6]]],
  N: [[[0, 6], [0, 0], [4, 6], [4, 0]]],
  O,
  P,
  Q: [...O, [[2.6, 4.4], [4, 6.2]]],
  R: [...P, [[2, 3.5], [4, 6]]],
  S: [[...arc(2, 1.5, 2, 1.5, -30, -270), ...arc(2, 4.5, 2, 1.5, -90, 150)]],
  T: [[[0, 0], [4, 0]], [[2, 0], [2, 6]]],
  U: [[[0, 0], [0, 4], ...arc(2, 4, 2, 2, 180, 0), [4, 0]]],
  V: [[[0, 0], [2, 6], [4, 0]]],
  W: [[[0, 0], [1, 6], [2, 2], [3, 6], [4, 0]]],
  X: [[[0, 0], [4, 6]], [[4, 0], [0, 6]]],
  Y: [[[0, 0], [2, 3], [4, 0]], [[2, 3], [2, 6]]],
  Z: [[[0, 0], [4, 0], [0, 6], [4, 6]]],
  '0': O,
  '1': [[[0.8, 1.2], [2.2, 0], [2.2, 6]], [[0.8, 6], [3.6, 6]]],
  '2': [[...arc(2, 1.8, 1.9, 1.8, -165, 25), [0, 6], [4, 6]]],
  '3': [[...arc(2, 1.5, 1.9, 1.5, -160, 90), ...arc(2, 4.5, 2, 1.5, -90, 160)]],
  '4': [[[3, 6], [3, 0], [0, 4.2], [4, 4.2]]],
  '5': [[[3.8, 0], [0.5, 0], [0.3, 3], ...arc(2, 4.2, 2, 1.8, -140, 150)]],
  '6': [ring(2, 4.1, 1.9, 1.9), arc(4, 4, 4, 4, 180, 250)],
  '7': [[[0, 0], [4, 0], [1.5, 6]]],
  '8': [ring(2, 1.5, 1.7, 1.5), ring(2, 4.4, 2, 1.6)],
  '9': [ring(2, 1.9, 1.9, 1.9), arc(0, 2, 4, 4, 0, 70)],
};
