import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { Point } from './drawing_path';
import { prepareCanvas } from './telestrator_canvas';
import { magnifiedRect, magnifierOrigin, magnifierSize } from './telestrator_geometry';

interface TelestratorMagnifierProps {
  finger: Point;
  zoom: number;
  pixelRatio: number;
  /** The photo and marks canvases, bottom first, drawn at the same pixel ratio. */
  sources: readonly RefObject<HTMLCanvasElement | null>[];
}

/** A round, enlarged copy of what lies under the finger, floating above it. */
export function TelestratorMagnifier({ finger, zoom, pixelRatio, sources }: TelestratorMagnifierProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const context = prepareCanvas(canvas, { width: magnifierSize, height: magnifierSize }, pixelRatio);
    if (!context) return;
    context.fillStyle = '#000000';
    context.fillRect(0, 0, magnifierSize, magnifierSize);
    const source = magnifiedRect(finger, zoom);
    for (const ref of sources) {
      const layer = ref.current;
      if (!layer) continue;
      // The layers are drawn at the same density as this copy.
      const r = pixelRatio;
      context.drawImage(layer, source.x * r, source.y * r, source.width * r, source.height * r, 0, 0, magnifierSize, magnifierSize);
    }
  }, [finger, zoom, pixelRatio, sources]);

  const origin = magnifierOrigin(finger);
  return (
    <canvas
      ref={canvasRef}
      data-testid="telestrator_magnifier"
      aria-hidden
      style={{
        position: 'absolute',
        left: origin.x,
        top: origin.y,
        width: magnifierSize,
        height: magnifierSize,
        borderRadius: '50%',
        border: '2px solid rgba(255, 255, 255, 0.8)',
        boxSizing: 'border-box',
        boxShadow: '0 4px 8px rgba(0, 0, 0, 0.45)',
        pointerEvents: 'none',
      }}
    />
  );
}
