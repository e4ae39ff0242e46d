/*
 * Checks the circle for presses near an edge, near a corner and without a point. Its centre is
 * worked out from the returned box, then its distance to the four corners is measured.
 */
import { describe, expect, it } from 'vitest';
import { rippleGeometry } from './ripple_geometry';

const corners = (width: number, height: number) => [
  [0, 0],
  [width, 0],
  [0, height],
  [width, height],
];

describe('rippleGeometry', () => {
  it.each([
    { case: 'a tap near the left edge of a chip', width: 120, height: 32, point: { x: 4, y: 16 } },
    { case: 'a tap at the bottom right of a tile', width: 380, height: 140, point: { x: 370, y: 135 } },
    { case: 'a key press, from the centre', width: 120, height: 32, point: undefined },
  ])('$case: the circle is centred on the press and covers every corner', ({ width, height, point }) => {
    const { left, top, size } = rippleGeometry(width, height, point);
    const centre = { x: left + size / 2, y: top + size / 2 };
    expect(centre).toEqual(point ?? { x: width / 2, y: height / 2 });
    for (const [x, y] of corners(width, height)) {
      // From the centre of 120 by 32 a corner is about 62.1 away and the radius about 63.1.
      expect(Math.hypot(x - centre.x, y - centre.y)).toBeLessThan(size / 2);
    }
  });
});
