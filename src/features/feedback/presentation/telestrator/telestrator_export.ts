import type { DrawingPath } from './drawing_path';
import { TelestratorPainter, type AreaSize, type TelestratorPhoto } from './telestrator_painter';

function encodePng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/**
 * The photo with the marks flattened into it, one image pixel per logical pixel of the drawing
 * area whatever the screen's density; undefined when it cannot be made.
 */
export async function exportTelestratorPng(
  photo: TelestratorPhoto | undefined,
  paths: readonly DrawingPath[],
  size: AreaSize,
  now: () => number = Date.now,
): Promise<File | undefined> {
  const width = Math.trunc(size.width);
  const height = Math.trunc(size.height);
  if (width <= 0 || height <= 0) return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  new TelestratorPainter(photo, paths).paint(context, size);
  const png = await encodePng(canvas);
  if (!png || png.size === 0) return undefined;
  return new File([png], `telestrate_${now()}.png`, { type: 'image/png' });
}
