import { feedbackMediaProcessingConfig } from '@/utils/image_processing_config';
import type { DrawingPath } from './drawing_path';
import { containedRect } from './telestrator_geometry';
import { TelestratorPainter, type AreaSize, type TelestratorPhoto } from './telestrator_painter';

function encodePng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/** The photo's own size in whole pixels, shrunk in proportion to fit the feedback photo limit. */
export function exportedPictureSize(photo: AreaSize): AreaSize {
  const { maxWidth, maxHeight } = feedbackMediaProcessingConfig;
  const scale = Math.min(1, maxWidth / photo.width, maxHeight / photo.height);
  return { width: Math.max(1, Math.trunc(photo.width * scale)), height: Math.max(1, Math.trunc(photo.height * scale)) };
}

/**
 * The photo with the marks flattened into it, at the photo's own resolution (within the photo limit):
 * the part of the drawing area the photo covers is stretched over the picture, marks and all, so a
 * stroke is as thick against the photo as it was on screen. Undefined when it cannot be made.
 */
export async function exportTelestratorPng(
  photo: TelestratorPhoto,
  paths: readonly DrawingPath[],
  area: AreaSize,
  now: () => number = Date.now,
): Promise<File | undefined> {
  const shown = containedRect(photo.width, photo.height, area.width, area.height);
  if (shown.width <= 0 || shown.height <= 0) return undefined;
  const size = exportedPictureSize(photo);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  const scaleX = size.width / shown.width;
  const scaleY = size.height / shown.height;
  context.setTransform(scaleX, 0, 0, scaleY, -shown.x * scaleX, -shown.y * scaleY);
  new TelestratorPainter(photo, paths).paint(context, area);
  const png = await encodePng(canvas);
  if (!png || png.size === 0) return undefined;
  return new File([png], `telestrate_${now()}.png`, { type: 'image/png' });
}
