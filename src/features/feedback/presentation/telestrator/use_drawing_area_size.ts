/*
 * Measures an element and keeps its size in state as it is resized. The caller attaches the
 * returned setter as a ref; holding the element in state makes the effect run again when it
 * appears or is replaced.
 */
import { useLayoutEffect, useState } from 'react';
import type { AreaSize } from './telestrator_painter';

/** The size the drawing area was last laid out with; undefined until it is first measured. */
export function useDrawingAreaSize<T extends Element>(): [(element: T | null) => void, AreaSize | undefined] {
  const [element, setElement] = useState<T | null>(null);
  const [size, setSize] = useState<AreaSize>();
  // Hands back the previous object when both numbers are unchanged, so a repeated report gives
  // consumers no new size.
  const measured = (width: number, height: number) =>
    setSize((previous) => (previous?.width === width && previous.height === height ? previous : { width, height }));

  useLayoutEffect(() => {
    if (!element) return undefined;
    const { width, height } = element.getBoundingClientRect();
    measured(width, height);
    // Without ResizeObserver the first measurement simply stands.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const latest = entries[entries.length - 1];
      if (latest) measured(latest.contentRect.width, latest.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  return [setElement, size];
}
