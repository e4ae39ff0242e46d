import { useLayoutEffect, useState } from 'react';

/**
 * How many lines of the given height fit in an element's height, from one up to `most`, kept
 * current as it resizes; `most` until the element is laid out. Attach the returned ref to an
 * element without padding or border that takes its height from its parent, not from its text.
 */
export function useLinesThatFit<T extends Element>(lineHeight: number, most: number): [(element: T | null) => void, number] {
  const [element, setElement] = useState<T | null>(null);
  const [height, setHeight] = useState<number>();

  useLayoutEffect(() => {
    if (!element) return undefined;
    setHeight(element.getBoundingClientRect().height);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const latest = entries[entries.length - 1];
      if (latest) setHeight(latest.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  const lines = height ? Math.floor(height / lineHeight + 0.01) : most;
  return [setElement, Math.min(most, Math.max(1, lines))];
}
