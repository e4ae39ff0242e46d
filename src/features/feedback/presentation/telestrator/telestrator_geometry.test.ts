/*
 * Pins the geometry behind arrows, angle markers, photo fitting and the magnifier with worked
 * coordinates. Y grows downward as on a canvas, so an end with a smaller y lies higher on the
 * screen. Results that pass through sines, cosines or pi unrounded are compared with toBeCloseTo,
 * the others exactly.
 */
import { angleMarker, arrowHeadPoints, containedRect, magnifiedRect, magnifierOrigin } from './telestrator_geometry';

const start = { x: 100, y: 100 };

describe('angleMarker', () => {
  // Degrees are the rounded size of the angle without its sign, so up and down both give 90. The
  // shallow climb goes 100 across and 10 up, about 5.7 degrees, shown as 6. A line of exactly 20
  // px still counts, since only shorter ones are turned away.
  it.each([
    { name: 'pointing right', end: { x: 160, y: 100 }, degrees: 0 },
    { name: 'straight down', end: { x: 100, y: 160 }, degrees: 90 },
    { name: 'straight up', end: { x: 100, y: 40 }, degrees: 90 },
    { name: 'pointing left', end: { x: 40, y: 100 }, degrees: 180 },
    { name: 'up and to the right', end: { x: 150, y: 50 }, degrees: 45 },
    { name: 'down and to the left', end: { x: 50, y: 150 }, degrees: 135 },
    { name: 'a shallow climb', end: { x: 200, y: 90 }, degrees: 6 },
    { name: 'exactly 20 px long', end: { x: 120, y: 100 }, degrees: 0 },
  ])('shows $degrees° for a line $name', ({ end, degrees }) => {
    const marker = angleMarker(start, end);
    expect(marker?.degrees).toBe(degrees);
    expect(marker?.label).toBe(` ${degrees}° `);
  });

  it.each([
    { name: 'no length', end: start },
    { name: '19 px to the right', end: { x: 119, y: 100 } },
    { name: '19.9 px up and left', end: { x: 100 - 19.9 / Math.SQRT2, y: 100 - 19.9 / Math.SQRT2 } },
  ])('shows nothing for a line of $name', ({ end }) => {
    expect(angleMarker(start, end)).toBeUndefined();
  });

  // The reference line runs to the right whatever the direction of the mark. The first line is
  // about 224 px long and is capped at 40; the second goes 30 px down, so its reference ends 30 px
  // to the right.
  it.each([
    { name: 'a long line keeps the reference at 40 px', end: { x: 300, y: 200 }, referenceEnd: { x: 140, y: 100 } },
    { name: 'a short line ends the reference at its length', end: { x: 100, y: 130 }, referenceEnd: { x: 130, y: 100 } },
  ])('$name', ({ end, referenceEnd }) => {
    expect(angleMarker(start, end)?.referenceEnd).toEqual(referenceEnd);
  });

  // The painter takes the arc's direction from the sign of sweep, so losing the sign would put the
  // arc of a rising line below the reference.
  it('sweeps downward for a line going down and upward for one going up, with the label beside the start', () => {
    expect(angleMarker(start, { x: 100, y: 160 })?.sweep).toBeCloseTo(Math.PI / 2);
    expect(angleMarker(start, { x: 100, y: 40 })?.sweep).toBeCloseTo(-Math.PI / 2);
    expect(angleMarker(start, { x: 160, y: 100 })?.labelOrigin).toEqual({ x: 122, y: 85 });
  });
});

describe('arrowHeadPoints', () => {
  // The line lies on the x axis, so the barbs leave the tip at angles of -0.5 and 0.5 radians.
  // Each barb is 18 px long, which puts its end near x 84.2 and y 8.6 or -8.6.
  it('opens the tip 18 px back from the end, symmetric about the line', () => {
    const [left, tip, right] = arrowHeadPoints({ x: 0, y: 0 }, { x: 100, y: 0 });
    expect(tip).toEqual({ x: 100, y: 0 });
    expect(left.x).toBeCloseTo(100 - 18 * Math.cos(0.5));
    expect(left.y).toBeCloseTo(18 * Math.sin(0.5));
    expect(right.x).toBeCloseTo(left.x);
    expect(right.y).toBeCloseTo(-left.y);
  });
});

describe('containedRect', () => {
  // For the wide photo the scale is the smaller of 360 / 800 and 520 / 400, 0.45, giving 360 by
  // 180; the 340 px left over are halved into y 170. An image without size has to return early,
  // because dividing by zero would end in NaN.
  it.each([
    { name: 'a wide photo in a tall area sits in the middle band', image: [800, 400], area: [360, 520], expected: { x: 0, y: 170, width: 360, height: 180 } },
    { name: 'a tall photo in a wide area sits in the middle column', image: [300, 600], area: [400, 300], expected: { x: 125, y: 0, width: 150, height: 300 } },
    { name: 'a small photo is enlarged to fit', image: [36, 52], area: [360, 520], expected: { x: 0, y: 0, width: 360, height: 520 } },
    { name: 'an image without size covers nothing', image: [0, 0], area: [360, 520], expected: { x: 0, y: 0, width: 0, height: 0 } },
  ])('$name', ({ image, area, expected }) => {
    expect(containedRect(image[0], image[1], area[0], area[1])).toEqual(expected);
  });
});

describe('magnifier', () => {
  it('floats 80 px above the finger and enlarges the square under it by the zoom', () => {
    // The 120 px circle starts 60 left of the finger and 140 above it, so its centre is 80 px up
    // and its lower edge 20 px clear of the finger.
    expect(magnifierOrigin({ x: 200, y: 300 })).toEqual({ x: 140, y: 160 });
    // The side is 120 / 2 = 60, so the square starts 30 px left of and above the finger.
    expect(magnifiedRect({ x: 200, y: 300 }, 2)).toEqual({ x: 170, y: 270, width: 60, height: 60 });
    expect(magnifiedRect({ x: 200, y: 300 }, 5)).toEqual({ x: 188, y: 288, width: 24, height: 24 });
  });
});
