import { useLayoutEffect, useState } from 'react';

/**
 * The width an element is laid out at, kept current as it resizes; undefined until it is first
 * measured. Attach the returned ref to an element without padding or border.
 */
export function useElementWidth<T extends Element>(): [(element: T | null) => void, number | undefined] {
  const [element, setElement] = useState<T | null>(null);
  const [width, setWidth] = useState<number>();

  useLayoutEffect(() => {
    if (!element) return undefined;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const latest = entries[entries.length - 1];
      if (latest) setWidth(latest.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  return [setElement, width];
}
