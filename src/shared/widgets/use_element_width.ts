import { useLayoutEffect, useState } from 'react';

/**
 * The width or height an element is laid out at, kept current as it resizes; undefined until it is
 * first measured. Attach the returned ref to an element without padding or border.
 */
export function useElementExtent<T extends Element>(extent: 'width' | 'height'): [(element: T | null) => void, number | undefined] {
  const [element, setElement] = useState<T | null>(null);
  const [size, setSize] = useState<number>();

  useLayoutEffect(() => {
    if (!element) return undefined;
    setSize(element.getBoundingClientRect()[extent]);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const latest = entries[entries.length - 1];
      if (latest) setSize(latest.contentRect[extent]);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, extent]);

  return [setElement, size];
}

/** The width an element is laid out at (see `useElementExtent`). */
export function useElementWidth<T extends Element>(): [(element: T | null) => void, number | undefined] {
  return useElementExtent<T>('width');
}
