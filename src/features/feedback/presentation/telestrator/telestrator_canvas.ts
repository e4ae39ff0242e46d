import type { AreaSize } from './telestrator_painter';

/**
 * Sizes the canvas for the area at the screen's density, clears it and sets it up to draw in
 * logical pixels; undefined where no 2D context is available.
 */
export function prepareCanvas(canvas: HTMLCanvasElement, size: AreaSize, pixelRatio: number): CanvasRenderingContext2D | undefined {
  const width = Math.max(1, Math.round(size.width * pixelRatio));
  const height = Math.max(1, Math.round(size.height * pixelRatio));
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, width, height);
  context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  return context;
}

export const screenPixelRatio = (): number => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);
