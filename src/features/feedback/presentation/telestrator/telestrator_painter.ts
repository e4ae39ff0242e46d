import type { DrawingPath, Point } from './drawing_path';
import { angleArcRadius, angleMarker, arrowHeadPoints, containedRect, textMarkLabel } from './telestrator_geometry';

export interface AreaSize {
  readonly width: number;
  readonly height: number;
}

/** The decoded photo: anything a canvas can draw that knows its own size. */
export interface TelestratorPhoto {
  readonly image: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

const markFont = 'bold 20px "DM Sans", sans-serif';
const angleFont = 'bold 10px "DM Sans", sans-serif';

function strokeSegments(context: CanvasRenderingContext2D, points: readonly Point[]): void {
  context.beginPath();
  context.moveTo(points[0].x, points[0].y);
  for (const point of points.slice(1)) context.lineTo(point.x, point.y);
  context.stroke();
}

/** Text on a filled box as tall as the font's line, its top left corner at the origin. */
function boxedText(context: CanvasRenderingContext2D, text: string, origin: Point, font: string, fill: string, box: string, boxOpacity: number): void {
  context.font = font;
  context.textBaseline = 'alphabetic';
  context.direction = 'ltr';
  const metrics = context.measureText(text);
  const ascent = metrics.fontBoundingBoxAscent;
  const height = ascent + metrics.fontBoundingBoxDescent;
  context.save();
  context.globalAlpha = boxOpacity;
  context.fillStyle = box;
  context.fillRect(origin.x, origin.y, metrics.width, height);
  context.restore();
  context.fillStyle = fill;
  context.fillText(text, origin.x, origin.y + ascent);
}

function paintAngleMarker(context: CanvasRenderingContext2D, path: DrawingPath): void {
  const [start, end] = path.points;
  const marker = angleMarker(start, end);
  if (!marker) return;
  context.save();
  context.globalAlpha = 0.5;
  context.lineWidth = 1;
  strokeSegments(context, [start, marker.referenceEnd]);
  context.beginPath();
  context.arc(start.x, start.y, angleArcRadius, 0, marker.sweep, marker.sweep < 0);
  context.stroke();
  context.restore();
  boxedText(context, marker.label, marker.labelOrigin, angleFont, '#FFFFFF', path.colour, 0.8);
}

function paintPath(context: CanvasRenderingContext2D, path: DrawingPath): void {
  const { points } = path;
  context.save();
  context.strokeStyle = path.colour;
  context.lineWidth = path.strokeWidth;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  // The marks have a layer of their own, so the eraser clears marks and leaves the photo.
  context.globalCompositeOperation = path.tool === 'eraser' ? 'destination-out' : 'source-over';
  switch (path.tool) {
    case 'pencil':
    case 'eraser':
      if (points.length >= 2) strokeSegments(context, points);
      break;
    case 'arrow':
      if (points.length >= 2) {
        strokeSegments(context, [points[0], points[1]]);
        strokeSegments(context, arrowHeadPoints(points[0], points[1]));
        paintAngleMarker(context, path);
      }
      break;
    case 'line':
      if (points.length >= 2) {
        strokeSegments(context, [points[0], points[1]]);
        paintAngleMarker(context, path);
      }
      break;
    case 'circle':
      if (points.length >= 2) {
        const [a, b] = points;
        context.beginPath();
        context.ellipse((a.x + b.x) / 2, (a.y + b.y) / 2, Math.abs(b.x - a.x) / 2, Math.abs(b.y - a.y) / 2, 0, 0, 2 * Math.PI);
        context.stroke();
      }
      break;
    case 'text':
      if (path.text !== undefined && points.length >= 1) boxedText(context, textMarkLabel(path.text), points[0], markFont, path.colour, '#000000', 0.45);
      break;
    case 'magnifier':
      break;
  }
  context.restore();
}

/** Paints the photo and the marks of the drawing board, on screen and into the exported picture. */
export class TelestratorPainter {
  constructor(
    readonly photo: TelestratorPhoto | undefined,
    readonly paths: readonly DrawingPath[],
    readonly current?: DrawingPath,
  ) {}

  /** The photo fitted whole into the area, centred; the rest stays empty. */
  paintPhoto(context: CanvasRenderingContext2D, size: AreaSize): void {
    if (!this.photo) return;
    const fit = containedRect(this.photo.width, this.photo.height, size.width, size.height);
    context.drawImage(this.photo.image, fit.x, fit.y, fit.width, fit.height);
  }

  /** The marks, oldest first, then the drag in progress; meant for a layer that holds marks only. */
  paintMarks(context: CanvasRenderingContext2D): void {
    for (const path of this.paths) paintPath(context, path);
    if (this.current) paintPath(context, this.current);
  }

  /** Photo and marks into one picture, the marks on a layer of their own laid over the photo. */
  paint(context: CanvasRenderingContext2D, size: AreaSize): void {
    this.paintPhoto(context, size);
    const layer = document.createElement('canvas');
    layer.width = context.canvas.width;
    layer.height = context.canvas.height;
    const layerContext = layer.getContext('2d');
    if (!layerContext) return;
    layerContext.setTransform(context.getTransform());
    this.paintMarks(layerContext);
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.drawImage(layer, 0, 0);
    context.restore();
  }
}
