import { rgbPng, type Rgb } from '../media/png_image';

// Drawn pictures for the seeded notice board posts, so that no photo has to ship with the backend.

const WHITE: Rgb = [0xf4, 0xf4, 0xf4];
const BALL: Rgb = [0xff, 0xe1, 0x4d];
const STRIPE_LIGHT: Rgb = [0x2f, 0x8f, 0x3a];
const STRIPE_DARK: Rgb = [0x2a, 0x82, 0x34];

function within(x: number, y: number, cx: number, cy: number, radius: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

function grass(x: number, stripeWidth: number): Rgb {
  return Math.floor(x / stripeWidth) % 2 === 0 ? STRIPE_DARK : STRIPE_LIGHT;
}

function sky(y: number, horizon: number, top: Rgb, bottom: Rgb): Rgb {
  const mix = (i: number) => Math.round(top[i] + ((bottom[i] - top[i]) * y) / horizon);
  return [mix(0), mix(1), mix(2)];
}

/** A goal on a pitch under a blue sky, with a ball in front of it. */
export function friendlyMatchPng(): Uint8Array<ArrayBuffer> {
  const [width, height, horizon] = [480, 320, 120];
  return rgbPng(width, height, (x, y) => {
    const inGoalFrame = y >= 60 && y <= 170 && x >= 140 && x <= 340;
    const onGoalLine = (x >= 140 && x <= 146) || (x >= 334 && x <= 340) || (y >= 60 && y <= 66);
    if (inGoalFrame && onGoalLine) return WHITE;
    if (within(x, y, 240, 250, 16)) return WHITE;
    if (y < horizon) return sky(y, horizon, [0x3b, 0x7d, 0xd8], [0xa8, 0xd4, 0xf5]);
    return grass(x, 60);
  });
}

/** Training cones in a row on a pitch at sunset. */
export function trainingGroundPng(): Uint8Array<ArrayBuffer> {
  const [width, height, horizon] = [480, 320, 140];
  const coneTop = 190;
  const coneHeight = 50;
  return rgbPng(width, height, (x, y) => {
    const depth = y - coneTop;
    const nearestCone = 60 + Math.round((x - 60) / 90) * 90;
    if (depth >= 0 && depth <= coneHeight && Math.abs(x - nearestCone) <= depth * 0.45 && nearestCone <= 420) {
      return [0xf2, 0x8c, 0x28];
    }
    if (y < horizon) return sky(y, horizon, [0x5a, 0x3d, 0x8a], [0xf6, 0xa6, 0x4e]);
    return grass(x, 60);
  });
}

/** The first frame of the seeded rondo clip: six players in a ring, one in the middle, the ball at the top. */
export function rondoThumbnailPng(): Uint8Array<ArrayBuffer> {
  const [width, height] = [320, 180];
  const [cx, cy, ring] = [width / 2, height / 2, 62];
  const spots = Array.from({ length: 6 }, (_, i) => {
    const angle = (i / 6) * 2 * Math.PI - Math.PI / 2;
    return [cx + ring * Math.cos(angle), cy + ring * Math.sin(angle)] as const;
  });
  return rgbPng(width, height, (x, y) => {
    if (within(x, y, spots[0][0], spots[0][1] + 10, 4)) return BALL;
    if (spots.some(([sx, sy]) => within(x, y, sx, sy, 8))) return WHITE;
    if (within(x, y, cx, cy - 28, 9)) return [0xf2, 0x8c, 0x28];
    const fromCentre = Math.hypot(x - cx, y - cy);
    if (Math.abs(fromCentre - (ring + 14)) <= 1) return WHITE;
    return grass(x, width / 8);
  });
}
