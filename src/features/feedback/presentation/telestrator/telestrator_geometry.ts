import { roundHalfAwayFromZero } from '@/shared/json_field_readers';
import type { Point } from './drawing_path';

const arrowHeadLength = 18;
const arrowHeadSpread = 0.5;
const shortestMarkedLength = 20;
const referenceLineLength = 40;
export const angleArcRadius = 20;
export const magnifierSize = 120;
const magnifierLift = 140;

const distance = (a: Point, b: Point): number => Math.hypot(b.x - a.x, b.y - a.y);

/** The open tip of an arrow: from one barb to the end and on to the other barb. */
export function arrowHeadPoints(start: Point, end: Point): [Point, Point, Point] {
  const theta = Math.atan2(end.y - start.y, end.x - start.x);
  const barb = (angle: number): Point => ({
    x: end.x - arrowHeadLength * Math.cos(angle),
    y: end.y - arrowHeadLength * Math.sin(angle),
  });
  return [barb(theta - arrowHeadSpread), end, barb(theta + arrowHeadSpread)];
}

export interface AngleMarker {
  /** Whole degrees from the horizontal, 0 to 180, whichever way the line turns. */
  readonly degrees: number;
  /** The signed angle in radians, positive when the line turns downward on the screen. */
  readonly sweep: number;
  readonly referenceEnd: Point;
  readonly label: string;
  readonly labelOrigin: Point;
}

/** The angle shown at the start of a line or arrow; none for a mark too short to read it. */
export function angleMarker(start: Point, end: Point): AngleMarker | undefined {
  const length = distance(start, end);
  if (length < shortestMarkedLength) return undefined;
  const sweep = Math.atan2(end.y - start.y, end.x - start.x);
  const degrees = roundHalfAwayFromZero(Math.abs((sweep * 180) / Math.PI));
  return {
    degrees,
    sweep,
    referenceEnd: { x: start.x + Math.min(length, referenceLineLength), y: start.y },
    label: ` ${degrees}° `,
    labelOrigin: { x: start.x + 22, y: start.y - 15 },
  };
}

/** A text mark is drawn with a blank on each side, so its background reaches past the letters. */
export const textMarkLabel = (text: string): string => ` ${text} `;

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The largest rectangle of the image's proportions that fits inside the area, centred. */
export function containedRect(imageWidth: number, imageHeight: number, areaWidth: number, areaHeight: number): Rect {
  if (imageWidth <= 0 || imageHeight <= 0) return { x: 0, y: 0, width: 0, height: 0 };
  const scale = Math.min(areaWidth / imageWidth, areaHeight / imageHeight);
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return { x: (areaWidth - width) / 2, y: (areaHeight - height) / 2, width, height };
}

/** Where the magnifier floats: centred over the finger, lifted clear of it. */
export const magnifierOrigin = (finger: Point): Point => ({ x: finger.x - magnifierSize / 2, y: finger.y - magnifierLift });

/** The square of the drawing area the magnifier enlarges, centred on the finger. */
export function magnifiedRect(finger: Point, zoom: number): Rect {
  const side = magnifierSize / zoom;
  return { x: finger.x - side / 2, y: finger.y - side / 2, width: side, height: side };
}
